import { type MessageTable } from '../types';

// The text for any number puts the count after a colon; the plural forms give the noun its case.
export const croatian: MessageTable = {
  calendar: {
    title: 'Kalendar',
    today: 'Danas',
    backToToday: 'Natrag na danas',
    refresh: 'Osvježi',
    skipToToday: 'Prijeđi na danas',
    placeholder: {
      title: 'Nema ništa za prikaz.',
      text: 'Dodirnite + u nastavku da biste dodali novi unos vremena.',
    },
    subSection: {
      bookings: 'Rezervacije',
      timesheets: 'Evidencija sati',
      bankHolidays: 'Praznici',
      vacations: 'Godišnji odmori',
    },
  },
  addTimeEntry: {
    title: 'Dodaj unos vremena',
  },
  editTimeEntry: {
    title: 'Spremi unos vremena',
    viewTitle: 'Unos vremena',
  },
  timeEntryForm: {
    addLabel: 'Dodaj unos vremena',
    editLabel: 'Spremi unos vremena',
    deleteLabel: 'Izbriši',
    projectPlaceholder: 'Projekt',
    datePlaceholder: 'Datum',
    timePlaceholder: 'Trajanje',
    tagsPlaceholder: 'Oznake',
    descriptionPlaceholder: 'Opis',
    fieldRequired: 'Ovo je polje obavezno',
    deleteDialog: {
      title: 'Potvrda',
      content: 'Jeste li sigurni da želite izbrisati ovaj unos vremena?',
      confirm: 'Izbriši',
      cancel: 'Odustani',
    },
    emptyIntervalBlock: 'Nevažeći datum unosa vremena',
  },
  timeInput: {
    invalidFormat: 'Nevažeći format. Pokušajte: 12h 30m',
    outOfRange: 'Unos vremena ne može biti dulji od 24 sata',
    noZero: 'Unos vremena ne može iznositi 0 sati',
    minutesOutOfRange: 'Nevažeći format. Pokušajte: 12h 30m',
  },
  stackedCalendarItem: {
    timeEntryDescription: 'Unosi vremena u ovom projektu: %{count}',
    timeEntryDescription_one: '%{count} unos vremena u ovom projektu',
    timeEntryDescription_few: '%{count} unosa vremena u ovom projektu',
    timeEntryDescription_other: '%{count} unosa vremena u ovom projektu',
  },
  userSearch: {
    title: 'Pretraživanje osoba',
    placeholder: 'Pretraži osobe',
  },
  timeTracker: {
    title: 'Štoperica',
    trackerValueTitle: 'Izmjereno vrijeme:',
    notificationTitle: 'Quorvane - Štoperica',
    notificationMessage: 'Vaša štoperica je pokrenuta',
    startButton: 'Pokreni štopericu',
    stopButton: 'Zaustavi štopericu',
    headerButton: {
      open: 'Otvori štopericu',
      openRunning: 'Otvori štopericu, radi već %{time}',
      idle: 'Štoperica nije pokrenuta',
      running: 'Štoperica radi već %{time}',
    },
  },
  organization: {
    currentUserLabel: 'Vi',
  },
  organizations: {
    title: 'Organizacije',
    placeholder: 'Pretraži organizacije',
    alert: {
      title: 'Vaša štoperica je pokrenuta',
      subTitle: 'Prije promjene organizacije morate spremiti unos vremena. Želite li nastaviti?',
      cancel: 'Odustani',
      confirm: 'Da',
    },
    none: {
      title: 'Još nema organizacije',
      text:
        'Vaš račun još ne pripada nijednoj organizaciji. Zamolite administratora svoje organizacije da vas pozove, a zatim se ponovno prijavite.',
    },
    logOut: 'Odjava',
  },
  login: {
    title: 'Dobro došli u aplikaciju Quorvane Mobile',
    subTitle: 'Prijavite se postojećim računom',
  },
  loginWithApps: {
    title: 'Prijava putem aplikacija',
    googleAppsLink: 'Prijava putem Google Apps',
  },
  loginForm: {
    emailPlaceholder: 'Vaša adresa e-pošte',
    passwordPlaceholder: 'Vaša lozinka',
    fieldRequired: 'Ovo je polje obavezno',
    emailInvalid: 'Nevažeća adresa e-pošte',
    submit: 'Prijava',
  },
  auth: {
    emailInvalid: 'Nevažeća adresa e-pošte',
    passwordIncorrect: 'Netočna lozinka',
    userInactive: 'Povezani korisnik nije aktivan',
    tooManyAttempts: 'Previše pokušaja. Pokušajte ponovno za nekoliko minuta.',
    signInEnded: 'Vaša je prijava istekla. Prijavite se ponovno.',
  },
  select: {
    noOptions: 'Nema dostupnih opcija',
    close: 'Zatvori',
  },
  logout: 'Odjava',
  calendarResource: {
    hoursLabel: 'Sati dnevno',
    descriptionLabel: 'Opis',
    tagsLabel: 'Oznake',
    bookingTimeLabel: 'Rezervirano vrijeme',
    vacationsTimeLabel: 'Vrijeme godišnjeg odmora',
    defaultTimeLabel: 'Vrijeme resursa',
    modifiedBy: 'Izmijenio/la: %{name}',
    createdBy: 'Izradio/la: %{name}',
    requestedBy: 'Zatražio/la: %{name}',
  },
  snackbar: {
    timesheetSaved: 'Unos vremena je spremljen',
    cannotSaveTimeEntry: 'Unos vremena nije moguće spremiti',
    timesheetRemoved: 'Unos vremena je uklonjen',
    unhandledError: 'Ups! Nešto nije u redu...',
    noAccess: 'Nemate dopuštenje za pregled ovog sadržaja',
    noConnectionEntryNotSaved: 'Nema veze: unos nije spremljen',
    entryDeletedElsewhere: 'Ovaj je unos izbrisan negdje drugdje',
    serviceFailedEntryNotSaved: 'Usluga nije uspjela: unos nije spremljen',
    trackerEntryMayBeLeft: 'Štoperica je možda ostavila jednominutni unos vremena za %{project} dana %{day}',
    trackerEntryChangedElsewhere: 'Unos vremena promijenjen je negdje drugdje: vrijeme spremljeno ondje zadržano je',
    trackerSaveRefused: 'Štoperica nije mogla spremiti posljednje minute: unos je izbrisan ili odbijen',
  },
  errorScreen: {
    text: 'Ovaj zaslon nije moguće prikazati. Pokušajte ponovno ili se odjavite i ponovno prijavite.',
    tryAgain: 'Pokušaj ponovno',
  },
  emptyListPlaceholder: {
    title: 'Bok, kapetane!',
    text: 'Nema rezultata',
  },
  accessibility: {
    mainMenu: 'Glavni izbornik',
    openMenu: 'Otvori izbornik',
    closeMenu: 'Zatvori izbornik',
    back: 'Natrag',
    clearSearch: 'Očisti pretraživanje',
  },
};
