/*
 * Holds the Catalan wording of the app's interface as one constant object, with no logic of its
 * own. Texts sit in groups by screen or feature, and each is reached through its group and key, as
 * in calendar.today, so the keys are shared with the other locale tables and only the values are
 * translated. Some values carry named slots such as %{time} or %{project}, which stand in the text
 * until real values replace them. One text also comes in plural variants, told apart by a suffix
 * on the key. The annotation with the imported type ties the object's shape to that of the other
 * languages.
 */
import { type MessageTable } from '../types';

/**
 * Keep slot names exactly as they are: a translated %{count} would no longer match the value
 * passed under that name. The suffixes of timeEntryDescription are the standard plural categories:
 * 1 takes _one ("1 registre"), 0 or 5 takes _other ("5 registres"), and a round million takes
 * _many, because Catalan then needs "de" before the noun. The key without a suffix serves any
 * number and repeats the _other wording, so edit both together. Texts with a straight apostrophe
 * are in double quotes, which saves escaping; those with the curly one can stay in single quotes.
 */
export const catalan: MessageTable = {
  calendar: {
    title: 'Calendari',
    today: 'Avui',
    backToToday: 'Torna a avui',
    refresh: 'Actualitza',
    skipToToday: 'Salta a avui',
    placeholder: {
      title: 'No hi ha res per mostrar.',
      text: 'Toca + a sota per afegir un registre de temps nou.',
    },
    subSection: {
      bookings: 'Reserves',
      timesheets: "Full d'hores",
      bankHolidays: 'Dies festius',
      vacations: 'Vacances',
    },
  },
  addTimeEntry: {
    title: 'Afegeix un registre de temps',
  },
  editTimeEntry: {
    title: 'Desa el registre de temps',
    viewTitle: 'Registre de temps',
  },
  timeEntryForm: {
    addLabel: 'Afegeix un registre de temps',
    editLabel: 'Desa el registre de temps',
    deleteLabel: 'Suprimeix',
    projectPlaceholder: 'Projecte',
    datePlaceholder: 'Data',
    timePlaceholder: 'Durada',
    tagsPlaceholder: 'Etiquetes',
    descriptionPlaceholder: 'Descripció',
    fieldRequired: 'Aquest camp és obligatori',
    deleteDialog: {
      title: 'Confirmació',
      content: 'Segur que vols suprimir aquest registre de temps?',
      confirm: 'Suprimeix',
      cancel: 'Cancel·la',
    },
    emptyIntervalBlock: 'Data del registre de temps no vàlida',
  },
  timeInput: {
    invalidFormat: 'Format no vàlid. Prova: 12h 30m',
    outOfRange: 'Un registre de temps no pot superar les 24 hores',
    noZero: 'Un registre de temps no pot ser de 0 hores',
    minutesOutOfRange: 'Format no vàlid. Prova: 12h 30m',
  },
  stackedCalendarItem: {
    timeEntryDescription: '%{count} registres de temps en aquest projecte',
    timeEntryDescription_one: '%{count} registre de temps en aquest projecte',
    timeEntryDescription_many: '%{count} de registres de temps en aquest projecte',
    timeEntryDescription_other: '%{count} registres de temps en aquest projecte',
  },
  pastDays: {
    goToDate: 'Ves a una data',
    loadingEarlier: 'S’estan carregant dies anteriors',
  },
  trackerStart: {
    startedAt: 'Iniciat a les',
  },
  userSearch: {
    title: 'Cerca de persones',
    placeholder: 'Cerca persones',
  },
  timeTracker: {
    title: 'Cronòmetre',
    trackerValueTitle: 'Temps registrat:',
    notificationTitle: 'Quorvane - Cronòmetre',
    notificationMessage: 'El teu cronòmetre està actiu',
    startButton: 'Inicia el cronòmetre',
    stopButton: 'Atura el cronòmetre',
    headerButton: {
      open: 'Obre el cronòmetre',
      openRunning: 'Obre el cronòmetre, en marxa des de fa %{time}',
      idle: 'El cronòmetre no està en marxa',
      running: 'El cronòmetre està en marxa des de fa %{time}',
    },
  },
  trackerRun: {
    entryRefused:
      "El servei no ha acceptat l'entrada del cronòmetre d'avui. El cronòmetre continua en marxa en aquest dispositiu.",
    leaveTitle: 'Voleu descartar el temps mesurat?',
    leaveMessage: "Els %{time} mesurats encara no s'han desat.",
    discard: 'Descarta',
    keepTracking: 'Continua mesurant',
  },
  organization: {
    currentUserLabel: 'Tu',
  },
  organizations: {
    title: 'Organitzacions',
    placeholder: 'Cerca organitzacions',
    alert: {
      title: 'El teu cronòmetre està actiu',
      subTitle: "Has de desar el registre de temps abans de canviar d'organització. Vols continuar?",
      cancel: 'Cancel·la',
      confirm: 'Sí',
    },
    none: {
      title: 'Encara cap organització',
      text: 'El vostre compte encara no pertany a cap organització. Demaneu a un administrador de la vostra organització que us convidi i torneu a iniciar la sessió.',
    },
    logOut: 'Tanca la sessió',
  },
  appearance: {
    title: 'Aparença',
    system: 'Sistema',
    light: 'Clara',
    dark: 'Fosca',
    nextStart: 'Es mostra a partir del proper inici de l’aplicació',
  },
  dailyReminder: {
    title: 'Recordatori diari',
    notification: 'Registra el teu temps d’avui',
    time: 'Hora del recordatori',
    off: 'Desactivat',
    done: 'Fet',
  },
  login: {
    title: "Et donem la benvinguda a l'aplicació Quorvane Mobile",
    subTitle: 'Inicia la sessió amb el teu compte actual',
  },
  loginWithApps: {
    title: 'Inicia la sessió amb aplicacions',
    googleAppsLink: 'Inicia la sessió amb Google Apps',
  },
  loginForm: {
    emailPlaceholder: 'La teva adreça electrònica',
    passwordPlaceholder: 'La teva contrasenya',
    fieldRequired: 'Aquest camp és obligatori',
    emailInvalid: 'Adreça electrònica no vàlida',
    submit: 'Inicia la sessió',
  },
  auth: {
    emailInvalid: 'Adreça electrònica no vàlida',
    passwordIncorrect: 'Contrasenya incorrecta',
    userInactive: "L'usuari associat no està actiu",
    tooManyAttempts: 'Massa intents. Torna-ho a provar d’aquí a uns minuts.',
    signInEnded: 'La sessió ha caducat. Torneu a iniciar la sessió.',
  },
  offline: {
    lastUpdated: 'Sense connexió, actualitzat per última vegada %{time}',
    notSent: "Encara no s'ha enviat",
    refused: "No s'ha desat: %{entry}, %{date}. %{reason}",
    reasonInvalid: "El servei no n'ha acceptat els valors.",
    reasonNoAccess: 'Ja no tens accés a aquesta organització.',
    reasonGone: "L'entrada s'ha suprimit en un altre lloc.",
    reasonOther: "El servei l'ha rebutjat.",
    open: 'Obre',
    discard: 'Descarta',
    sent: "S'han enviat els canvis desats en aquest dispositiu.",
    dismiss: 'Tanca',
  },
  changedElsewhere: {
    reason: "L'entrada s'ha canviat en un altre lloc: s'hi han conservat els valors d'allà.",
    signInEndedWillSend:
      "La sessió ha caducat. Torneu a iniciar la sessió: els canvis pendents en aquest dispositiu s'enviaran llavors.",
  },
  select: {
    noOptions: 'No hi ha opcions disponibles',
    close: 'Tanca',
    search: 'Cerca',
    recent: 'Recents',
    all: 'Tots',
  },
  logout: 'Tanca la sessió',
  logTime: {
    logThisTime: 'Registra aquest temps',
    trackThis: 'Fes el seguiment del temps en això',
    moreActions: 'Més accions per a %{name}',
    cancel: 'Cancel·la',
    dayHasEntries: 'Aquest dia ja té temps registrat en aquest projecte.',
    weekTotal: 'Setmana: %{booked} reservat · %{logged} registrat',
    weekTotalLabel: 'Totals de la setmana: %{booked} reservat, %{logged} registrat',
  },
  calendarResource: {
    hoursLabel: 'Hores al dia',
    descriptionLabel: 'Descripció',
    tagsLabel: 'Etiquetes',
    bookingTimeLabel: 'Temps reservat',
    vacationsTimeLabel: 'Temps de vacances',
    defaultTimeLabel: 'Temps del recurs',
    modifiedBy: 'Modificat per %{name}',
    createdBy: 'Creat per %{name}',
    requestedBy: 'Sol·licitat per %{name}',
    loadFailed: "No s'han pogut carregar els detalls d'aquest element.",
    retry: 'Torna-ho a provar',
  },
  links: {
    otherTitle: 'En una altra organització',
    otherMessage:
      'Aquesta entrada de temps pertany a %{organization}. Voleu canviar a aquesta organització per obrir-la?',
    switch: 'Canvia',
    cancel: 'Cancel·la',
    missingTitle: 'No s’ha trobat',
    missingMessage: 'Aquesta entrada de temps no és a %{organization}.',
    close: 'Tanca',
    otherItemMessage:
      'Aquest element del calendari pertany a %{organization}. Voleu canviar a aquesta organització per obrir-lo?',
    missingItemMessage: 'Aquest element del calendari no és a %{organization}.',
  },
  snackbar: {
    timesheetSaved: "S'ha desat el registre de temps",
    cannotSaveTimeEntry: 'No es pot desar el registre de temps',
    timesheetRemoved: "S'ha suprimit el registre de temps",
    unhandledError: 'Vaja! Alguna cosa ha anat malament...',
    noAccess: 'No tens accés per veure això',
    noConnectionEntryNotSaved: "Sense connexió: el registre no s'ha desat",
    entryDeletedElsewhere: "Aquest registre s'ha suprimit des d'un altre lloc",
    serviceFailedEntryNotSaved: "El servei ha fallat: el registre no s'ha desat",
    trackerEntryMayBeLeft:
      "Pot ser que el cronòmetre hagi deixat un registre de temps d'un minut de %{project} el %{day}",
    trackerEntryChangedElsewhere:
      "El registre de temps s'ha canviat des d'un altre lloc: s'ha mantingut el temps d'allà",
    trackerSaveRefused:
      "El cronòmetre no ha pogut desar els darrers minuts: el registre s'ha suprimit o s'ha rebutjat",
  },
  sharedOutbox: {
    keptUntilClosed:
      "L'emmagatzematge del dispositiu és ple: aquest canvi només es conserva fins que es tanqui l'aplicació",
    storedNow: 'El canvi ja està desat en aquest dispositiu',
  },
  errorScreen: {
    text: "No s'ha pogut mostrar aquesta pantalla. Torna-ho a provar, o tanca la sessió i torna a iniciar-la.",
    tryAgain: 'Torna-ho a provar',
  },
  performance: {
    keptRefreshing: 'S’està actualitzant, actualitzat per última vegada %{time}',
  },
  emptyListPlaceholder: {
    title: 'Hola, capità!',
    text: 'Cap resultat',
  },
  accessibility: {
    mainMenu: 'Menú principal',
    openMenu: 'Obre el menú',
    closeMenu: 'Tanca el menú',
    back: 'Enrere',
    clearSearch: 'Esborra la cerca',
  },
};
