/*
 * Provides the Catalan texts as a constant object that other code reads by key path. Nothing runs
 * here beyond building that object when the module is first imported, which the `ca` loader in
 * languages.ts does on request. That loader picks out the export by the name `catalan`, so the two
 * names have to change together. Region and variant play no part in the choice: `ca-ES` and
 * `ca_AD` both shorten to `ca` and share this table. Wording that suits only one region would
 * therefore be shown to the others as well.
 */
import { type MessageTable } from '../types';

/**
 * Texts with a straight apostrophe, such as "Full d'hores", are in double quotes because the
 * apostrophe would end a single-quoted string; `tooManyAttempts` has a curly one and needs no such
 * change. The raised dot in `Cancel·la` and `Sol·licitat` is part of the spelling, not a
 * separator. The user is addressed informally throughout, as in `vols` and `teu`, so new texts
 * should follow suit. In `headerButton` only `openRunning` and `running` carry `%{time}`: a time
 * of 2h gives 'El cronòmetre està en marxa des de fa 2h', while `open` and `idle` have no slot to
 * fill. The tracker's `notificationMessage` and the `title` of `organizations.alert` share one
 * wording under separate keys.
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
  },
  select: {
    noOptions: 'No hi ha opcions disponibles',
    close: 'Tanca',
  },
  logout: 'Tanca la sessió',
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
  },
  snackbar: {
    timesheetSaved: "S'ha desat el registre de temps",
    cannotSaveTimeEntry: 'No es pot desar el registre de temps',
    timesheetRemoved: "S'ha suprimit el registre de temps",
    unhandledError: 'Vaja! Alguna cosa ha anat malament...',
    noAccess: 'No tens accés per veure això',
  },
  errorScreen: {
    text: "No s'ha pogut mostrar aquesta pantalla. Torna-ho a provar, o tanca la sessió i torna a iniciar-la.",
    tryAgain: 'Torna-ho a provar',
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
