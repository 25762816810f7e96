import { type MessageTable } from '../types';

// The text for any number puts the count after a colon; the plural forms give the noun its case.
export const slovenian: MessageTable = {
  calendar: {
    title: 'Koledar',
    today: 'Danes',
    backToToday: 'Nazaj na danes',
    refresh: 'Osveži',
    skipToToday: 'Skoči na danes',
    placeholder: {
      title: 'Ni česa prikazati.',
      text: 'Tapnite + spodaj, da dodate nov časovni vnos.',
    },
    subSection: {
      bookings: 'Rezervacije',
      timesheets: 'Evidenca ur',
      bankHolidays: 'Prazniki',
      vacations: 'Dopust',
    },
  },
  addTimeEntry: {
    title: 'Dodaj časovni vnos',
  },
  editTimeEntry: {
    title: 'Shrani časovni vnos',
    viewTitle: 'Časovni vnos',
  },
  timeEntryForm: {
    addLabel: 'Dodaj časovni vnos',
    editLabel: 'Shrani časovni vnos',
    deleteLabel: 'Izbriši',
    projectPlaceholder: 'Projekt',
    datePlaceholder: 'Datum',
    timePlaceholder: 'Trajanje',
    tagsPlaceholder: 'Oznake',
    descriptionPlaceholder: 'Opis',
    fieldRequired: 'To polje je obvezno',
    deleteDialog: {
      title: 'Potrditev',
      content: 'Ali res želite izbrisati ta časovni vnos?',
      confirm: 'Izbriši',
      cancel: 'Prekliči',
    },
    emptyIntervalBlock: 'Neveljaven datum časovnega vnosa',
  },
  timeInput: {
    invalidFormat: 'Neveljavna oblika. Poskusite: 12h 30m',
    outOfRange: 'Časovni vnos ne sme biti daljši od 24 ur',
    noZero: 'Časovni vnos ne more biti 0 ur',
    minutesOutOfRange: 'Neveljavna oblika. Poskusite: 12h 30m',
  },
  stackedCalendarItem: {
    timeEntryDescription: 'Časovni vnosi v tem projektu: %{count}',
    timeEntryDescription_one: '%{count} časovni vnos v tem projektu',
    timeEntryDescription_two: '%{count} časovna vnosa v tem projektu',
    timeEntryDescription_few: '%{count} časovni vnosi v tem projektu',
    timeEntryDescription_other: '%{count} časovnih vnosov v tem projektu',
  },
  userSearch: {
    title: 'Iskanje oseb',
    placeholder: 'Poišči osebe',
  },
  timeTracker: {
    title: 'Štoparica',
    trackerValueTitle: 'Izmerjeni čas:',
    notificationTitle: 'Quorvane - Štoparica',
    notificationMessage: 'Vaša štoparica teče',
    startButton: 'Zaženi štoparico',
    stopButton: 'Ustavi štoparico',
    headerButton: {
      open: 'Odpri štoparico',
      openRunning: 'Odpri štoparico, teče že %{time}',
      idle: 'Štoparica ne teče',
      running: 'Štoparica teče že %{time}',
    },
  },
  organization: {
    currentUserLabel: 'Vi',
  },
  organizations: {
    title: 'Organizacije',
    placeholder: 'Poišči organizacije',
    alert: {
      title: 'Vaša štoparica teče',
      subTitle: 'Preden zamenjate organizacijo, morate shraniti časovni vnos. Želite nadaljevati?',
      cancel: 'Prekliči',
      confirm: 'Da',
    },
    none: {
      title: 'Še brez organizacije',
      text:
        'Vaš račun še ne pripada nobeni organizaciji. Prosite skrbnika svoje organizacije, da vas povabi, nato se znova prijavite.',
    },
    logOut: 'Odjava',
  },
  login: {
    title: 'Dobrodošli v aplikaciji Quorvane Mobile',
    subTitle: 'Prijavite se z obstoječim računom',
  },
  loginWithApps: {
    title: 'Prijava z aplikacijami',
    googleAppsLink: 'Prijava z Google Apps',
  },
  loginForm: {
    emailPlaceholder: 'Vaš e-poštni naslov',
    passwordPlaceholder: 'Vaše geslo',
    fieldRequired: 'To polje je obvezno',
    emailInvalid: 'Neveljaven e-poštni naslov',
    submit: 'Prijava',
  },
  auth: {
    emailInvalid: 'Neveljaven e-poštni naslov',
    passwordIncorrect: 'Napačno geslo',
    userInactive: 'Povezani uporabnik ni aktiven',
    tooManyAttempts: 'Preveč poskusov. Poskusite znova čez nekaj minut.',
    signInEnded: 'Vaša prijava je potekla. Prijavite se znova.',
  },
  select: {
    noOptions: 'Ni razpoložljivih možnosti',
    close: 'Zapri',
  },
  logout: 'Odjava',
  calendarResource: {
    hoursLabel: 'Ur na dan',
    descriptionLabel: 'Opis',
    tagsLabel: 'Oznake',
    bookingTimeLabel: 'Rezervirani čas',
    vacationsTimeLabel: 'Čas dopusta',
    defaultTimeLabel: 'Čas vira',
    modifiedBy: 'Spremenil(a): %{name}',
    createdBy: 'Ustvaril(a): %{name}',
    requestedBy: 'Zahteval(a): %{name}',
  },
  snackbar: {
    timesheetSaved: 'Časovni vnos je shranjen',
    cannotSaveTimeEntry: 'Časovnega vnosa ni mogoče shraniti',
    timesheetRemoved: 'Časovni vnos je odstranjen',
    unhandledError: 'Ups! Nekaj je šlo narobe ...',
    noAccess: 'Nimate dovoljenja za ogled te vsebine',
    noConnectionEntryNotSaved: 'Ni povezave: vnos ni bil shranjen',
    entryDeletedElsewhere: 'Ta vnos je bil izbrisan drugje',
    serviceFailedEntryNotSaved: 'Storitev ni uspela: vnos ni bil shranjen',
    trackerEntryMayBeLeft: 'Od štoparice je morda ostal enominutni časovni vnos za %{project} dne %{day}',
    trackerEntryChangedElsewhere: 'Časovni vnos je bil spremenjen drugje: čas, shranjen tam, je ohranjen',
    trackerSaveRefused: 'Štoparica ni mogla shraniti zadnjih minut: vnos je bil izbrisan ali zavrnjen',
  },
  errorScreen: {
    text: 'Tega zaslona ni bilo mogoče prikazati. Poskusite znova ali se odjavite in znova prijavite.',
    tryAgain: 'Poskusi znova',
  },
  emptyListPlaceholder: {
    title: 'Živjo, kapitan!',
    text: 'Ni rezultatov',
  },
  accessibility: {
    mainMenu: 'Glavni meni',
    openMenu: 'Odpri meni',
    closeMenu: 'Zapri meni',
    back: 'Nazaj',
    clearSearch: 'Počisti iskanje',
  },
};
