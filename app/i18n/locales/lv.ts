import { type MessageTable } from '../types';

// A count stands after a colon, so the noun needs no plural form that depends on the number.
export const latvian: MessageTable = {
  calendar: {
    title: 'Kalendārs',
    today: 'Šodien',
    backToToday: 'Atpakaļ uz šodienu',
    refresh: 'Atsvaidzināt',
    skipToToday: 'Pāriet uz šodienu',
    placeholder: {
      title: 'Nav ko rādīt.',
      text: 'Pieskarieties + zemāk, lai pievienotu jaunu laika ierakstu.',
    },
    subSection: {
      bookings: 'Rezervācijas',
      timesheets: 'Darba laika uzskaite',
      bankHolidays: 'Svētku dienas',
      vacations: 'Atvaļinājumi',
    },
  },
  addTimeEntry: {
    title: 'Pievienot laika ierakstu',
  },
  editTimeEntry: {
    title: 'Saglabāt laika ierakstu',
  },
  timeEntryForm: {
    addLabel: 'Pievienot laika ierakstu',
    editLabel: 'Saglabāt laika ierakstu',
    deleteLabel: 'Dzēst',
    projectPlaceholder: 'Projekts',
    datePlaceholder: 'Datums',
    timePlaceholder: 'Ilgums',
    tagsPlaceholder: 'Birkas',
    descriptionPlaceholder: 'Apraksts',
    fieldRequired: 'Šis lauks ir obligāts',
    deleteDialog: {
      title: 'Apstiprinājums',
      content: 'Vai tiešām vēlaties dzēst šo laika ierakstu?',
      confirm: 'Dzēst',
      cancel: 'Atcelt',
    },
    emptyIntervalBlock: 'Nederīgs laika ieraksta datums',
  },
  timeInput: {
    invalidFormat: 'Nederīgs formāts. Mēģiniet: 12h 30m',
    outOfRange: 'Laika ieraksts nevar būt garāks par 24 stundām',
    noZero: 'Laika ieraksts nevar būt 0 stundas',
    minutesOutOfRange: 'Nederīgs formāts. Mēģiniet: 12h 30m',
  },
  stackedCalendarItem: {
    timeEntryDescription: 'Laika ieraksti šajā projektā: %{count}',
  },
  userSearch: {
    title: 'Personu meklēšana',
    placeholder: 'Meklēt personas',
  },
  timeTracker: {
    title: 'Taimeris',
    trackerValueTitle: 'Uzskaitītais laiks:',
    notificationTitle: 'Quorvane - Taimeris',
    notificationMessage: 'Jūsu taimeris darbojas',
    startButton: 'Palaist taimeri',
    stopButton: 'Apturēt taimeri',
    headerButton: {
      open: 'Atvērt taimeri',
      openRunning: 'Atvērt taimeri, darbojas %{time}',
      idle: 'Taimeris nedarbojas',
      running: 'Taimeris darbojas %{time}',
    },
  },
  organization: {
    currentUserLabel: 'Jūs',
  },
  organizations: {
    title: 'Organizācijas',
    placeholder: 'Meklēt organizācijas',
    alert: {
      title: 'Jūsu taimeris darbojas',
      subTitle: 'Pirms organizācijas maiņas jāsaglabā laika ieraksts. Vai vēlaties turpināt?',
      cancel: 'Atcelt',
      confirm: 'Jā',
    },
  },
  login: {
    title: 'Laipni lūdzam lietotnē Quorvane Mobile',
    subTitle: 'Piesakieties ar savu esošo kontu',
  },
  loginWithApps: {
    title: 'Pieteikties ar lietotnēm',
    googleAppsLink: 'Pieteikties ar Google Apps',
  },
  loginForm: {
    emailPlaceholder: 'Jūsu e-pasta adrese',
    passwordPlaceholder: 'Jūsu parole',
    fieldRequired: 'Šis lauks ir obligāts',
    emailInvalid: 'Nederīga e-pasta adrese',
    submit: 'Pieteikties',
  },
  auth: {
    emailInvalid: 'Nederīga e-pasta adrese',
    passwordIncorrect: 'Nepareiza parole',
    userInactive: 'Saistītais lietotājs nav aktīvs',
    tooManyAttempts: 'Pārāk daudz mēģinājumu. Mēģiniet vēlreiz pēc dažām minūtēm.',
  },
  select: {
    noOptions: 'Nav pieejamu opciju',
    close: 'Aizvērt',
  },
  logout: 'Iziet',
  calendarResource: {
    hoursLabel: 'Stundas dienā',
    descriptionLabel: 'Apraksts',
    tagsLabel: 'Birkas',
    bookingTimeLabel: 'Rezervētais laiks',
    vacationsTimeLabel: 'Atvaļinājuma laiks',
    defaultTimeLabel: 'Resursa laiks',
    modifiedBy: 'Mainīja: %{name}',
    createdBy: 'Izveidoja: %{name}',
    requestedBy: 'Pieprasīja: %{name}',
  },
  snackbar: {
    timesheetSaved: 'Laika ieraksts ir saglabāts',
    cannotSaveTimeEntry: 'Nevar saglabāt laika ierakstu',
    timesheetRemoved: 'Laika ieraksts ir noņemts',
    unhandledError: 'Ak vai! Kaut kas nogāja greizi...',
    noAccess: 'Jums nav piekļuves, lai to skatītu',
  },
  errorScreen: {
    text: 'Šo ekrānu neizdevās parādīt. Mēģiniet vēlreiz vai izrakstieties un piesakieties no jauna.',
    tryAgain: 'Mēģināt vēlreiz',
  },
  emptyListPlaceholder: {
    title: 'Sveiks, kapteini!',
    text: 'Nav rezultātu',
  },
  accessibility: {
    mainMenu: 'Galvenā izvēlne',
    openMenu: 'Atvērt izvēlni',
    closeMenu: 'Aizvērt izvēlni',
    back: 'Atpakaļ',
    clearSearch: 'Notīrīt meklēšanu',
  },
};
