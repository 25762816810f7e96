/*
 * Holds the Zulu wording of the app's messages as one constant object, with no logic of its own.
 * Texts are grouped by the screen or feature that shows them, and a message is reached by its
 * path, such as timeInput.noZero. Names in %{...} are slots for values supplied when a message is
 * shown, so they must stay spelled exactly as they are while the Zulu around them may change. The
 * MessageTable annotation lets the compiler check the shape of the groups and keys, but not the
 * wording or the slots inside a string.
 */
import { type MessageTable } from '../types';

/**
 * The plural suffixes follow the CLDR categories, and Zulu has just two: 0 and 1 take _one, 2 and
 * above take _other. The text without a suffix repeats the _other wording, so change both
 * together. Where a prefix meets a slot, the hyphen belongs to the Zulu: ngu-%{name} joins the
 * prefix to whatever name is put in. The offline reason texts end with their own full stop,
 * because refused adds none after %{reason}. invalidFormat and minutesOutOfRange also share one
 * text, and its 12h 30m is sample input, so its letters stay untranslated.
 */
export const zulu: MessageTable = {
  calendar: {
    title: 'Ikhalenda',
    today: 'Namuhla',
    backToToday: 'Buyela kunamuhla',
    refresh: 'Vuselela',
    skipToToday: 'Yeqa uye kunamuhla',
    placeholder: {
      title: 'Akukho okokubonisa.',
      text: 'Thepha + ngezansi ukuze wengeze irekhodi lesikhathi elisha.',
    },
    subSection: {
      bookings: 'Okubhukiwe',
      timesheets: 'Ishidi lesikhathi',
      bankHolidays: 'Amaholidi omphakathi',
      vacations: 'Amaholide',
    },
  },
  addTimeEntry: {
    title: 'Engeza irekhodi lesikhathi',
  },
  editTimeEntry: {
    title: 'Londoloza irekhodi lesikhathi',
    viewTitle: 'Irekhodi lesikhathi',
  },
  timeEntryForm: {
    addLabel: 'Engeza irekhodi lesikhathi',
    editLabel: 'Londoloza irekhodi lesikhathi',
    deleteLabel: 'Susa',
    projectPlaceholder: 'Iphrojekthi',
    datePlaceholder: 'Usuku',
    timePlaceholder: 'Ubude besikhathi',
    tagsPlaceholder: 'Omaka',
    descriptionPlaceholder: 'Incazelo',
    fieldRequired: 'Le nkambu iyadingeka',
    deleteDialog: {
      title: 'Ukuqinisekisa',
      content: 'Uqinisekile ukuthi ufuna ukususa leli rekhodi lesikhathi?',
      confirm: 'Susa',
      cancel: 'Khansela',
    },
    emptyIntervalBlock: 'Usuku lwerekhodi lesikhathi alusebenzi',
  },
  timeInput: {
    invalidFormat: 'Ifomethi engavumelekile. Zama: 12h 30m',
    outOfRange: 'Irekhodi lesikhathi alikwazi ukudlula amahora angu-24',
    noZero: 'Irekhodi lesikhathi alikwazi ukuba amahora angu-0',
    minutesOutOfRange: 'Ifomethi engavumelekile. Zama: 12h 30m',
  },
  stackedCalendarItem: {
    timeEntryDescription: 'Amarekhodi esikhathi angu-%{count} kule phrojekthi',
    timeEntryDescription_one: 'Irekhodi lesikhathi elingu-%{count} kule phrojekthi',
    timeEntryDescription_other: 'Amarekhodi esikhathi angu-%{count} kule phrojekthi',
  },
  pastDays: {
    goToDate: 'Iya osukwini',
    loadingEarlier: 'Kulayishwa izinsuku zangaphambili',
  },
  trackerStart: {
    startedAt: 'Kuqale ngo',
  },
  userSearch: {
    title: 'Ukusesha abantu',
    placeholder: 'Sesha abantu',
  },
  timeTracker: {
    title: 'Isilandeli sesikhathi',
    trackerValueTitle: 'Isikhathi esilandelwe:',
    notificationTitle: 'Quorvane - Isilandeli sesikhathi',
    notificationMessage: 'Isilandeli sakho sesikhathi siyasebenza',
    startButton: 'Qala isilandeli sesikhathi',
    stopButton: 'Misa isilandeli sesikhathi',
    headerButton: {
      open: 'Vula isilandeli sesikhathi',
      openRunning: 'Vula isilandeli sesikhathi, sisebenza isikhathi esingu-%{time}',
      idle: 'Isilandeli sesikhathi asisebenzi',
      running: 'Isilandeli sesikhathi sisebenza isikhathi esingu-%{time}',
    },
  },
  trackerRun: {
    entryRefused:
      'Isevisi ayamukelanga okufakiwe kwesilandeli sesikhathi kwanamuhla. Isilandeli sesikhathi siyaqhubeka sisebenza kule divayisi.',
    leaveTitle: 'Lahla isikhathi esilandelwe?',
    leaveMessage: 'Isikhathi esilandelwe esingu-%{time} asikagcinwa.',
    discard: 'Lahla',
    keepTracking: 'Qhubeka ulandela',
  },
  organization: {
    currentUserLabel: 'Wena',
  },
  organizations: {
    title: 'Izinhlangano',
    placeholder: 'Sesha izinhlangano',
    alert: {
      title: 'Isilandeli sakho sesikhathi siyasebenza',
      subTitle:
        'Kufanele ulondoloze irekhodi lakho lesikhathi ngaphambi kokushintsha inhlangano. Ingabe ufuna ukuqhubeka?',
      cancel: 'Khansela',
      confirm: 'Yebo',
    },
    none: {
      title: 'Ayikho inhlangano okwamanje',
      text: 'I-akhawunti yakho ayikabi ngeyanoma iyiphi inhlangano. Cela umlawuli wenhlangano yakho ukuthi akumeme, bese ungena futhi.',
    },
    logOut: 'Phuma',
  },
  appearance: {
    title: 'Ukubukeka',
    system: 'Isistimu',
    light: 'Okukhanyayo',
    dark: 'Okumnyama',
    nextStart: 'Kuzobonakala lapho uhlelo luqala ngokulandelayo',
  },
  dailyReminder: {
    title: 'Isikhumbuzi sansuku zonke',
    notification: 'Bhala isikhathi sakho sanamuhla',
    time: 'Isikhathi sesikhumbuzi',
    off: 'Kuvaliwe',
    done: 'Kwenziwe',
  },
  login: {
    title: 'Siyakwamukela ku-app ye-Quorvane Mobile',
    subTitle: 'Sebenzisa i-akhawunti yakho ekhona ukuze ungene',
  },
  loginWithApps: {
    title: 'Ngena ngama-app',
    googleAppsLink: 'Ngena nge-Google Apps',
  },
  loginForm: {
    emailPlaceholder: 'Ikheli lakho le-imeyili',
    passwordPlaceholder: 'Iphasiwedi yakho',
    fieldRequired: 'Le nkambu iyadingeka',
    emailInvalid: 'Ikheli le-imeyili elingavumelekile',
    submit: 'Ngena',
  },
  auth: {
    emailInvalid: 'Ikheli le-imeyili elingavumelekile',
    passwordIncorrect: 'Iphasiwedi engalungile',
    userInactive: 'Umsebenzisi ohlobene akasebenzi',
    tooManyAttempts: 'Imizamo eminingi kakhulu. Zama futhi emizuzwini embalwa.',
    signInEnded: 'Ukungena kwakho kuphelelwe yisikhathi. Sicela ungene futhi.',
  },
  offline: {
    lastUpdated: 'Ungaxhunyiwe, kugcine ukubuyekezwa %{time}',
    notSent: 'Akukathunyelwa',
    refused: 'Akulondolozwanga: %{entry}, %{date}. %{reason}',
    reasonInvalid: 'Isevisi ayizamukelanga izimpawu zayo.',
    reasonNoAccess: 'Awusenakho ukufinyelela kule nhlangano.',
    reasonGone: 'Okufakiwe kususwe kwenye indawo.',
    reasonOther: 'Isevisi ikwenqabile.',
    open: 'Vula',
    discard: 'Lahla',
    sent: 'Izinguquko ezilondolozwe kule divayisi zithunyelwe.',
    dismiss: 'Vala',
  },
  changedElsewhere: {
    reason: 'Okufakiwe kushintshwe kwenye indawo: amanani akho lapho agciniwe.',
    signInEndedWillSend:
      'Ukungena kwakho kuphelelwe yisikhathi. Sicela ungene futhi: izinguquko ezilinde kule divayisi zizothunyelwa ngaleso sikhathi.',
  },
  select: {
    noOptions: 'Azikho izinketho ezitholakalayo',
    close: 'Vala',
    search: 'Sesha',
    recent: 'Okwakamuva',
    all: 'Konke',
  },
  logout: 'Phuma',
  logTime: {
    logThisTime: 'Loga lesi sikhathi',
    trackThis: 'Landelela isikhathi kulokhu',
    moreActions: 'Ezinye izenzo ze-%{name}',
    cancel: 'Khansela',
    dayHasEntries: 'Lolu suku selunesikhathi esilogiwe kule phrojekthi.',
    weekTotal: 'Iviki: %{booked} okubhukhiwe · %{logged} okulogiwe',
    weekTotalLabel: 'Isamba seviki: %{booked} okubhukhiwe, %{logged} okulogiwe',
  },
  calendarResource: {
    hoursLabel: 'Amahora ngosuku',
    descriptionLabel: 'Incazelo',
    tagsLabel: 'Omaka',
    bookingTimeLabel: 'Isikhathi sokubhuka',
    vacationsTimeLabel: 'Isikhathi seholide',
    defaultTimeLabel: 'Isikhathi sensiza',
    modifiedBy: 'Kushintshwe ngu-%{name}',
    createdBy: 'Kwakhiwe ngu-%{name}',
    requestedBy: 'Kucelwe ngu-%{name}',
    loadFailed: 'Imininingwane yalesi sinto ayikwazanga ukulayishwa.',
    retry: 'Zama futhi',
  },
  links: {
    otherTitle: 'Kwenye enye inhlangano',
    otherMessage:
      'Lokhu kufakwa kwesikhathi kungokwe-%{organization}. Shintshela kuleyo nhlangano ukuze ukuvule?',
    switch: 'Shintsha',
    cancel: 'Khansela',
    missingTitle: 'Akutholakalanga',
    missingMessage: 'Lokhu kufakwa kwesikhathi akukho ku-%{organization}.',
    close: 'Vala',
    otherItemMessage: 'Le nto yekhalenda ingeye-%{organization}. Shintshela kuleyo nhlangano ukuze uyivule?',
    missingItemMessage: 'Le nto yekhalenda ayikho ku-%{organization}.',
  },
  snackbar: {
    timesheetSaved: 'Irekhodi lesikhathi lilondoloziwe',
    cannotSaveTimeEntry: 'Ayikwazi ukulondoloza irekhodi lesikhathi',
    timesheetRemoved: 'Irekhodi lesikhathi lisusiwe',
    unhandledError: 'Hhayi bo! Kukhona okungahambanga kahle...',
    noAccess: 'Awunayo imvume yokubuka lokhu',
    noConnectionEntryNotSaved: 'Akukho ukuxhumana: irekhodi alilondolozwanga',
    entryDeletedElsewhere: 'Leli rekhodi lisuswe kwenye indawo',
    serviceFailedEntryNotSaved: 'Isevisi yehlulekile: irekhodi alilondolozwanga',
    trackerEntryMayBeLeft:
      'Isilandeli sesikhathi kungenzeka sishiye irekhodi lesikhathi lomzuzu owodwa le-%{project} ngo-%{day}',
    trackerEntryChangedElsewhere:
      'Irekhodi lesikhathi lishintshwe kwenye indawo: isikhathi esikhona lapho sigciniwe',
    trackerSaveRefused:
      'Isilandeli sesikhathi asikwazanga ukulondoloza imizuzu yaso yokugcina: irekhodi lisusiwe noma lenqatshiwe',
  },
  sharedOutbox: {
    keptUntilClosed:
      'Isitoreji sedivayisi sigcwele: lolu shintsho lugcinwa kuphela kuze kuvalwe uhlelo lokusebenza',
    storedNow: 'Ushintsho manje lugcinwe kule divayisi',
  },
  errorScreen: {
    text: 'Lesi sikrini asikwazanga ukuboniswa. Zama futhi, noma uphume bese ungena futhi.',
    tryAgain: 'Zama futhi',
  },
  performance: {
    keptRefreshing: 'Iyabuyekeza, kugcine ukubuyekezwa %{time}',
  },
  emptyListPlaceholder: {
    title: 'Sawubona, Kaputeni!',
    text: 'Ayikho imiphumela',
  },
  accessibility: {
    mainMenu: 'Imenyu eyinhloko',
    openMenu: 'Vula imenyu',
    closeMenu: 'Vala imenyu',
    back: 'Buyela emuva',
    clearSearch: 'Sula ukusesha',
  },
};
