import { type MessageTable } from '../types';

// The text for any number puts the count after a colon; the plural forms give the noun its case.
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
    viewTitle: 'Laika ieraksts',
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
    timeEntryDescription_zero: '%{count} laika ierakstu šajā projektā',
    timeEntryDescription_one: '%{count} laika ieraksts šajā projektā',
    timeEntryDescription_other: '%{count} laika ieraksti šajā projektā',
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
    none: {
      title: 'Vēl nav organizācijas',
      text:
        'Jūsu konts vēl nepieder nevienai organizācijai. Palūdziet savas organizācijas administratoram jūs uzaicināt un pēc tam piesakieties vēlreiz.',
    },
    logOut: 'Iziet',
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
    signInEnded: 'Jūsu pieteikšanās ir beigusies. Lūdzu, piesakieties vēlreiz.',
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
    noConnectionEntryNotSaved: 'Nav savienojuma: ieraksts netika saglabāts',
    entryDeletedElsewhere: 'Šis ieraksts ir izdzēsts citur',
    serviceFailedEntryNotSaved: 'Pakalpojuma kļūda: ieraksts netika saglabāts',
    trackerEntryMayBeLeft: 'No taimera, iespējams, palicis vienas minūtes laika ieraksts projektam %{project} dienā %{day}',
    trackerEntryChangedElsewhere: 'Laika ieraksts tika mainīts citur: tur saglabātais laiks ir paturēts',
    trackerSaveRefused: 'Taimeris nevarēja saglabāt pēdējās minūtes: ieraksts ir izdzēsts vai noraidīts',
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
