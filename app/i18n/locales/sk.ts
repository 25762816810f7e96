import { type MessageTable } from '../types';

// The text for any number puts the count after a colon; the plural forms give the noun its case.
export const slovak: MessageTable = {
  calendar: {
    title: 'Kalendár',
    today: 'Dnes',
    backToToday: 'Späť na dnešok',
    refresh: 'Obnoviť',
    skipToToday: 'Prejsť na dnešok',
    placeholder: {
      title: 'Nie je čo zobraziť.',
      text: 'Klepnutím na + nižšie pridáte nový záznam času.',
    },
    subSection: {
      bookings: 'Rezervácie',
      timesheets: 'Výkaz práce',
      bankHolidays: 'Štátne sviatky',
      vacations: 'Dovolenky',
    },
  },
  addTimeEntry: {
    title: 'Pridať záznam času',
  },
  editTimeEntry: {
    title: 'Uložiť záznam času',
    viewTitle: 'Záznam času',
  },
  timeEntryForm: {
    addLabel: 'Pridať záznam času',
    editLabel: 'Uložiť záznam času',
    deleteLabel: 'Odstrániť',
    projectPlaceholder: 'Projekt',
    datePlaceholder: 'Dátum',
    timePlaceholder: 'Trvanie',
    tagsPlaceholder: 'Štítky',
    descriptionPlaceholder: 'Popis',
    fieldRequired: 'Toto pole je povinné',
    deleteDialog: {
      title: 'Potvrdenie',
      content: 'Naozaj chcete odstrániť tento záznam času?',
      confirm: 'Odstrániť',
      cancel: 'Zrušiť',
    },
    emptyIntervalBlock: 'Neplatný dátum záznamu času',
  },
  timeInput: {
    invalidFormat: 'Neplatný formát. Skúste: 12h 30m',
    outOfRange: 'Záznam času nemôže byť dlhší ako 24 hodín',
    noZero: 'Záznam času nemôže mať 0 hodín',
    minutesOutOfRange: 'Neplatný formát. Skúste: 12h 30m',
  },
  stackedCalendarItem: {
    timeEntryDescription: 'Záznamy času v tomto projekte: %{count}',
    timeEntryDescription_one: '%{count} záznam času v tomto projekte',
    timeEntryDescription_few: '%{count} záznamy času v tomto projekte',
    timeEntryDescription_many: '%{count} záznamu času v tomto projekte',
    timeEntryDescription_other: '%{count} záznamov času v tomto projekte',
  },
  userSearch: {
    title: 'Vyhľadávanie osôb',
    placeholder: 'Hľadať osoby',
  },
  timeTracker: {
    title: 'Stopky',
    trackerValueTitle: 'Nameraný čas:',
    notificationTitle: 'Quorvane - Stopky',
    notificationMessage: 'Vaše stopky bežia',
    startButton: 'Spustiť stopky',
    stopButton: 'Zastaviť stopky',
    headerButton: {
      open: 'Otvoriť stopky',
      openRunning: 'Otvoriť stopky, bežia %{time}',
      idle: 'Stopky nebežia',
      running: 'Stopky bežia %{time}',
    },
  },
  organization: {
    currentUserLabel: 'Vy',
  },
  organizations: {
    title: 'Organizácie',
    placeholder: 'Hľadať organizácie',
    alert: {
      title: 'Vaše stopky bežia',
      subTitle: 'Pred zmenou organizácie musíte uložiť záznam času. Chcete pokračovať?',
      cancel: 'Zrušiť',
      confirm: 'Áno',
    },
    none: {
      title: 'Zatiaľ žiadna organizácia',
      text:
        'Váš účet zatiaľ nepatrí do žiadnej organizácie. Požiadajte správcu svojej organizácie o pozvánku a potom sa znova prihláste.',
    },
    logOut: 'Odhlásiť sa',
  },
  login: {
    title: 'Vitajte v aplikácii Quorvane Mobile',
    subTitle: 'Prihláste sa svojím existujúcim účtom',
  },
  loginWithApps: {
    title: 'Prihlásiť sa cez aplikácie',
    googleAppsLink: 'Prihlásiť sa cez Google Apps',
  },
  loginForm: {
    emailPlaceholder: 'Vaša e-mailová adresa',
    passwordPlaceholder: 'Vaše heslo',
    fieldRequired: 'Toto pole je povinné',
    emailInvalid: 'Neplatná e-mailová adresa',
    submit: 'Prihlásiť sa',
  },
  auth: {
    emailInvalid: 'Neplatná e-mailová adresa',
    passwordIncorrect: 'Nesprávne heslo',
    userInactive: 'Priradený používateľ nie je aktívny',
    tooManyAttempts: 'Príliš veľa pokusov. Skúste to znova o niekoľko minút.',
    signInEnded: 'Vaše prihlásenie vypršalo. Prihláste sa znova.',
  },
  select: {
    noOptions: 'Nie sú k dispozícii žiadne možnosti',
    close: 'Zavrieť',
  },
  logout: 'Odhlásiť sa',
  calendarResource: {
    hoursLabel: 'Hodín denne',
    descriptionLabel: 'Popis',
    tagsLabel: 'Štítky',
    bookingTimeLabel: 'Rezervovaný čas',
    vacationsTimeLabel: 'Čas dovolenky',
    defaultTimeLabel: 'Čas zdroja',
    modifiedBy: 'Upravil(a): %{name}',
    createdBy: 'Vytvoril(a): %{name}',
    requestedBy: 'Požiadal(a): %{name}',
  },
  snackbar: {
    timesheetSaved: 'Záznam času bol uložený',
    cannotSaveTimeEntry: 'Záznam času nie je možné uložiť',
    timesheetRemoved: 'Záznam času bol odstránený',
    unhandledError: 'Ups! Niečo sa pokazilo...',
    noAccess: 'Nemáte oprávnenie na zobrazenie tohto obsahu',
    noConnectionEntryNotSaved: 'Bez pripojenia: záznam nebol uložený',
    entryDeletedElsewhere: 'Tento záznam bol odstránený inde',
    serviceFailedEntryNotSaved: 'Služba zlyhala: záznam nebol uložený',
    trackerEntryMayBeLeft: 'Zo stopiek mohol zostať jednominútový záznam času pre %{project} dňa %{day}',
    trackerEntryChangedElsewhere: 'Záznam času bol zmenený inde: čas uložený tam bol ponechaný',
    trackerSaveRefused: 'Stopky nemohli uložiť posledné minúty: záznam bol odstránený alebo odmietnutý',
  },
  errorScreen: {
    text: 'Túto obrazovku nie je možné zobraziť. Skúste to znova alebo sa odhláste a znova prihláste.',
    tryAgain: 'Skúsiť znova',
  },
  emptyListPlaceholder: {
    title: 'Ahoj, kapitán!',
    text: 'Žiadne výsledky',
  },
  accessibility: {
    mainMenu: 'Hlavná ponuka',
    openMenu: 'Otvoriť ponuku',
    closeMenu: 'Zavrieť ponuku',
    back: 'Späť',
    clearSearch: 'Vymazať hľadanie',
  },
};
