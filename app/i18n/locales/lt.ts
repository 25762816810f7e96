import { type MessageTable } from '../types';

// The text for any number puts the count after a colon; the plural forms give the noun its case.
export const lithuanian: MessageTable = {
  calendar: {
    title: 'Kalendorius',
    today: 'Šiandien',
    backToToday: 'Grįžti į šiandieną',
    refresh: 'Atnaujinti',
    skipToToday: 'Pereiti į šiandieną',
    placeholder: {
      title: 'Nėra ką rodyti.',
      text: 'Palieskite + apačioje, kad pridėtumėte naują laiko įrašą.',
    },
    subSection: {
      bookings: 'Rezervacijos',
      timesheets: 'Laiko apskaita',
      bankHolidays: 'Valstybinės šventės',
      vacations: 'Atostogos',
    },
  },
  addTimeEntry: {
    title: 'Pridėti laiko įrašą',
  },
  editTimeEntry: {
    title: 'Išsaugoti laiko įrašą',
    viewTitle: 'Laiko įrašas',
  },
  timeEntryForm: {
    addLabel: 'Pridėti laiko įrašą',
    editLabel: 'Išsaugoti laiko įrašą',
    deleteLabel: 'Ištrinti',
    projectPlaceholder: 'Projektas',
    datePlaceholder: 'Data',
    timePlaceholder: 'Trukmė',
    tagsPlaceholder: 'Žymos',
    descriptionPlaceholder: 'Aprašas',
    fieldRequired: 'Šis laukas privalomas',
    deleteDialog: {
      title: 'Patvirtinimas',
      content: 'Ar tikrai norite ištrinti šį laiko įrašą?',
      confirm: 'Ištrinti',
      cancel: 'Atšaukti',
    },
    emptyIntervalBlock: 'Netinkama laiko įrašo data',
  },
  timeInput: {
    invalidFormat: 'Netinkamas formatas. Pabandykite: 12h 30m',
    outOfRange: 'Laiko įrašas negali būti ilgesnis nei 24 valandos',
    noZero: 'Laiko įrašas negali būti 0 valandų',
    minutesOutOfRange: 'Netinkamas formatas. Pabandykite: 12h 30m',
  },
  stackedCalendarItem: {
    timeEntryDescription: 'Laiko įrašai šiame projekte: %{count}',
    timeEntryDescription_one: '%{count} laiko įrašas šiame projekte',
    timeEntryDescription_few: '%{count} laiko įrašai šiame projekte',
    timeEntryDescription_many: '%{count} laiko įrašo šiame projekte',
    timeEntryDescription_other: '%{count} laiko įrašų šiame projekte',
  },
  userSearch: {
    title: 'Žmonių paieška',
    placeholder: 'Ieškoti žmonių',
  },
  timeTracker: {
    title: 'Laikmatis',
    trackerValueTitle: 'Išmatuotas laikas:',
    notificationTitle: 'Quorvane - Laikmatis',
    notificationMessage: 'Jūsų laikmatis veikia',
    startButton: 'Paleisti laikmatį',
    stopButton: 'Sustabdyti laikmatį',
    headerButton: {
      open: 'Atidaryti laikmatį',
      openRunning: 'Atidaryti laikmatį, veikia %{time}',
      idle: 'Laikmatis neveikia',
      running: 'Laikmatis veikia %{time}',
    },
  },
  organization: {
    currentUserLabel: 'Jūs',
  },
  organizations: {
    title: 'Organizacijos',
    placeholder: 'Ieškoti organizacijų',
    alert: {
      title: 'Jūsų laikmatis veikia',
      subTitle: 'Prieš keisdami organizaciją turite išsaugoti laiko įrašą. Ar norite tęsti?',
      cancel: 'Atšaukti',
      confirm: 'Taip',
    },
    none: {
      title: 'Organizacijos dar nėra',
      text:
        'Jūsų paskyra dar nepriklauso jokiai organizacijai. Paprašykite savo organizacijos administratoriaus jus pakviesti, tada prisijunkite dar kartą.',
    },
    logOut: 'Atsijungti',
  },
  login: {
    title: 'Sveiki atvykę į Quorvane Mobile programėlę',
    subTitle: 'Prisijunkite naudodami esamą paskyrą',
  },
  loginWithApps: {
    title: 'Prisijungti per programėles',
    googleAppsLink: 'Prisijungti per Google Apps',
  },
  loginForm: {
    emailPlaceholder: 'Jūsų el. pašto adresas',
    passwordPlaceholder: 'Jūsų slaptažodis',
    fieldRequired: 'Šis laukas privalomas',
    emailInvalid: 'Netinkamas el. pašto adresas',
    submit: 'Prisijungti',
  },
  auth: {
    emailInvalid: 'Netinkamas el. pašto adresas',
    passwordIncorrect: 'Neteisingas slaptažodis',
    userInactive: 'Susietas naudotojas neaktyvus',
    tooManyAttempts: 'Per daug bandymų. Bandykite dar kartą po kelių minučių.',
    signInEnded: 'Jūsų prisijungimas baigėsi. Prisijunkite dar kartą.',
  },
  select: {
    noOptions: 'Nėra galimų parinkčių',
    close: 'Uždaryti',
  },
  logout: 'Atsijungti',
  calendarResource: {
    hoursLabel: 'Valandos per dieną',
    descriptionLabel: 'Aprašas',
    tagsLabel: 'Žymos',
    bookingTimeLabel: 'Rezervacijos laikas',
    vacationsTimeLabel: 'Atostogų laikas',
    defaultTimeLabel: 'Ištekliaus laikas',
    modifiedBy: 'Pakeitė: %{name}',
    createdBy: 'Sukūrė: %{name}',
    requestedBy: 'Paprašė: %{name}',
  },
  snackbar: {
    timesheetSaved: 'Laiko įrašas išsaugotas',
    cannotSaveTimeEntry: 'Nepavyko išsaugoti laiko įrašo',
    timesheetRemoved: 'Laiko įrašas pašalintas',
    unhandledError: 'Oi! Kažkas nepavyko...',
    noAccess: 'Neturite teisės to peržiūrėti',
    noConnectionEntryNotSaved: 'Nėra ryšio: įrašas neišsaugotas',
    entryDeletedElsewhere: 'Šis įrašas buvo ištrintas kitur',
    serviceFailedEntryNotSaved: 'Paslaugos klaida: įrašas neišsaugotas',
    trackerEntryMayBeLeft: 'Laikmatis galėjo palikti vienos minutės laiko įrašą projektui %{project} dieną %{day}',
    trackerEntryChangedElsewhere: 'Laiko įrašas buvo pakeistas kitur: ten išsaugotas laikas paliktas',
    trackerSaveRefused: 'Laikmatis negalėjo išsaugoti paskutinių minučių: įrašas ištrintas arba atmestas',
  },
  errorScreen: {
    text: 'Šio ekrano parodyti nepavyko. Bandykite dar kartą arba atsijunkite ir vėl prisijunkite.',
    tryAgain: 'Bandyti dar kartą',
  },
  emptyListPlaceholder: {
    title: 'Labas, kapitone!',
    text: 'Rezultatų nėra',
  },
  accessibility: {
    mainMenu: 'Pagrindinis meniu',
    openMenu: 'Atidaryti meniu',
    closeMenu: 'Uždaryti meniu',
    back: 'Atgal',
    clearSearch: 'Išvalyti paiešką',
  },
};
