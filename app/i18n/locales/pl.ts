import { type MessageTable } from '../types';

// The text for any number puts the count after a colon; the plural forms give the noun its case.
export const polish: MessageTable = {
  calendar: {
    title: 'Kalendarz',
    today: 'Dzisiaj',
    backToToday: 'Wróć do dzisiaj',
    refresh: 'Odśwież',
    skipToToday: 'Przejdź do dzisiaj',
    placeholder: {
      title: 'Brak danych do wyświetlenia.',
      text: 'Dotknij + poniżej, aby dodać nowy wpis czasu.',
    },
    subSection: {
      bookings: 'Rezerwacje',
      timesheets: 'Karta czasu pracy',
      bankHolidays: 'Święta',
      vacations: 'Urlopy',
    },
  },
  addTimeEntry: {
    title: 'Dodaj wpis czasu',
  },
  editTimeEntry: {
    title: 'Zapisz wpis czasu',
    viewTitle: 'Wpis czasu',
  },
  timeEntryForm: {
    addLabel: 'Dodaj wpis czasu',
    editLabel: 'Zapisz wpis czasu',
    deleteLabel: 'Usuń',
    projectPlaceholder: 'Projekt',
    datePlaceholder: 'Data',
    timePlaceholder: 'Czas trwania',
    tagsPlaceholder: 'Tagi',
    descriptionPlaceholder: 'Opis',
    fieldRequired: 'To pole jest wymagane',
    deleteDialog: {
      title: 'Potwierdzenie',
      content: 'Czy na pewno chcesz usunąć ten wpis czasu?',
      confirm: 'Usuń',
      cancel: 'Anuluj',
    },
    emptyIntervalBlock: 'Nieprawidłowa data wpisu czasu',
  },
  timeInput: {
    invalidFormat: 'Nieprawidłowy format. Spróbuj: 12h 30m',
    outOfRange: 'Wpis czasu nie może przekraczać 24 godzin',
    noZero: 'Wpis czasu nie może wynosić 0 godzin',
    minutesOutOfRange: 'Nieprawidłowy format. Spróbuj: 12h 30m',
  },
  stackedCalendarItem: {
    timeEntryDescription: 'Wpisy czasu w tym projekcie: %{count}',
    timeEntryDescription_one: '%{count} wpis czasu w tym projekcie',
    timeEntryDescription_few: '%{count} wpisy czasu w tym projekcie',
    timeEntryDescription_many: '%{count} wpisów czasu w tym projekcie',
    timeEntryDescription_other: '%{count} wpisu czasu w tym projekcie',
  },
  userSearch: {
    title: 'Wyszukiwanie osób',
    placeholder: 'Szukaj osób',
  },
  timeTracker: {
    title: 'Stoper',
    trackerValueTitle: 'Zmierzony czas:',
    notificationTitle: 'Quorvane - Stoper',
    notificationMessage: 'Stoper jest włączony',
    startButton: 'Włącz stoper',
    stopButton: 'Zatrzymaj stoper',
    headerButton: {
      open: 'Otwórz stoper',
      openRunning: 'Otwórz stoper, działa od %{time}',
      idle: 'Stoper nie jest włączony',
      running: 'Stoper działa od %{time}',
    },
  },
  organization: {
    currentUserLabel: 'Ty',
  },
  organizations: {
    title: 'Organizacje',
    placeholder: 'Szukaj organizacji',
    alert: {
      title: 'Stoper jest włączony',
      subTitle: 'Przed zmianą organizacji musisz zapisać wpis czasu. Czy chcesz kontynuować?',
      cancel: 'Anuluj',
      confirm: 'Tak',
    },
    none: {
      title: 'Brak organizacji',
      text:
        'Twoje konto nie należy jeszcze do żadnej organizacji. Poproś administratora swojej organizacji o zaproszenie, a następnie zaloguj się ponownie.',
    },
    logOut: 'Wyloguj się',
  },
  login: {
    title: 'Witamy w aplikacji Quorvane Mobile',
    subTitle: 'Zaloguj się za pomocą istniejącego konta',
  },
  loginWithApps: {
    title: 'Zaloguj się przez aplikacje',
    googleAppsLink: 'Zaloguj się przez Google Apps',
  },
  loginForm: {
    emailPlaceholder: 'Twój adres e-mail',
    passwordPlaceholder: 'Twoje hasło',
    fieldRequired: 'To pole jest wymagane',
    emailInvalid: 'Nieprawidłowy adres e-mail',
    submit: 'Zaloguj się',
  },
  auth: {
    emailInvalid: 'Nieprawidłowy adres e-mail',
    passwordIncorrect: 'Nieprawidłowe hasło',
    userInactive: 'Powiązany użytkownik jest nieaktywny',
    tooManyAttempts: 'Zbyt wiele prób. Spróbuj ponownie za kilka minut.',
    signInEnded: 'Twoje logowanie wygasło. Zaloguj się ponownie.',
  },
  select: {
    noOptions: 'Brak dostępnych opcji',
    close: 'Zamknij',
  },
  logout: 'Wyloguj się',
  calendarResource: {
    hoursLabel: 'Godziny dziennie',
    descriptionLabel: 'Opis',
    tagsLabel: 'Tagi',
    bookingTimeLabel: 'Czas rezerwacji',
    vacationsTimeLabel: 'Czas urlopu',
    defaultTimeLabel: 'Czas zasobu',
    modifiedBy: 'Zmienione przez: %{name}',
    createdBy: 'Utworzone przez: %{name}',
    requestedBy: 'Zgłoszone przez: %{name}',
  },
  snackbar: {
    timesheetSaved: 'Wpis czasu został zapisany',
    cannotSaveTimeEntry: 'Nie można zapisać wpisu czasu',
    timesheetRemoved: 'Wpis czasu został usunięty',
    unhandledError: 'Ups! Coś poszło nie tak...',
    noAccess: 'Nie masz uprawnień do wyświetlenia tej zawartości',
    noConnectionEntryNotSaved: 'Brak połączenia: wpis nie został zapisany',
    entryDeletedElsewhere: 'Ten wpis został usunięty w innym miejscu',
    serviceFailedEntryNotSaved: 'Usługa zawiodła: wpis nie został zapisany',
    trackerEntryMayBeLeft: 'Stoper mógł pozostawić jednominutowy wpis czasu dla %{project} w dniu %{day}',
    trackerEntryChangedElsewhere: 'Wpis czasu został zmieniony w innym miejscu: zachowano zapisany tam czas',
    trackerSaveRefused: 'Stoper nie mógł zapisać ostatnich minut: wpis został usunięty lub odrzucony',
  },
  errorScreen: {
    text: 'Nie udało się wyświetlić tego ekranu. Spróbuj ponownie albo wyloguj się i zaloguj jeszcze raz.',
    tryAgain: 'Spróbuj ponownie',
  },
  emptyListPlaceholder: {
    title: 'Cześć, kapitanie!',
    text: 'Brak wyników',
  },
  accessibility: {
    mainMenu: 'Menu główne',
    openMenu: 'Otwórz menu',
    closeMenu: 'Zamknij menu',
    back: 'Wstecz',
    clearSearch: 'Wyczyść wyszukiwanie',
  },
};
