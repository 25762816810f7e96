import { type MessageTable } from '../types';

// Norwegian Bokmål, also served for the code "no".
export const norwegianBokmal: MessageTable = {
  calendar: {
    title: 'Kalender',
    today: 'I dag',
    backToToday: 'Tilbake til i dag',
    refresh: 'Oppdater',
    skipToToday: 'Hopp til i dag',
    placeholder: {
      title: 'Ingenting å vise.',
      text: 'Trykk på + nedenfor for å legge til en ny timeføring.',
    },
    subSection: {
      bookings: 'Bookinger',
      timesheets: 'Timeliste',
      bankHolidays: 'Helligdager',
      vacations: 'Ferie',
    },
  },
  addTimeEntry: {
    title: 'Legg til timeføring',
  },
  editTimeEntry: {
    title: 'Lagre timeføring',
    viewTitle: 'Timeføring',
  },
  timeEntryForm: {
    addLabel: 'Legg til timeføring',
    editLabel: 'Lagre timeføring',
    deleteLabel: 'Slett',
    projectPlaceholder: 'Prosjekt',
    datePlaceholder: 'Dato',
    timePlaceholder: 'Varighet',
    tagsPlaceholder: 'Stikkord',
    descriptionPlaceholder: 'Beskrivelse',
    fieldRequired: 'Dette feltet er obligatorisk',
    deleteDialog: {
      title: 'Bekreftelse',
      content: 'Er du sikker på at du vil slette denne timeføringen?',
      confirm: 'Slett',
      cancel: 'Avbryt',
    },
    emptyIntervalBlock: 'Ugyldig dato for timeføring',
  },
  timeInput: {
    invalidFormat: 'Ugyldig format. Prøv: 12h 30m',
    outOfRange: 'En timeføring kan ikke være lengre enn 24 timer',
    noZero: 'En timeføring kan ikke være 0 timer',
    minutesOutOfRange: 'Ugyldig format. Prøv: 12h 30m',
  },
  stackedCalendarItem: {
    timeEntryDescription: '%{count} timeføringer i dette prosjektet',
    timeEntryDescription_one: '%{count} timeføring i dette prosjektet',
    timeEntryDescription_other: '%{count} timeføringer i dette prosjektet',
  },
  pastDays: {
    goToDate: 'Gå til dato',
    loadingEarlier: 'Laster inn tidligere dager',
  },
  trackerStart: {
    startedAt: 'Startet kl.',
  },
  userSearch: {
    title: 'Personsøk',
    placeholder: 'Søk etter personer',
  },
  timeTracker: {
    title: 'Stoppeklokke',
    trackerValueTitle: 'Registrert tid:',
    notificationTitle: 'Quorvane - Stoppeklokke',
    notificationMessage: 'Stoppeklokken din går',
    startButton: 'Start stoppeklokken',
    stopButton: 'Stopp stoppeklokken',
    headerButton: {
      open: 'Åpne stoppeklokken',
      openRunning: 'Åpne stoppeklokken, har gått i %{time}',
      idle: 'Stoppeklokken går ikke',
      running: 'Stoppeklokken har gått i %{time}',
    },
  },
  trackerRun: {
    entryRefused:
      'Tjenesten tok ikke imot stoppeklokkens føring for i dag. Stoppeklokken går videre på denne enheten.',
    leaveTitle: 'Forkaste den målte tiden?',
    leaveMessage: 'De målte %{time} er ikke lagret ennå.',
    discard: 'Forkast',
    keepTracking: 'Fortsett målingen',
  },
  organization: {
    currentUserLabel: 'Deg',
  },
  organizations: {
    title: 'Organisasjoner',
    placeholder: 'Søk etter organisasjoner',
    alert: {
      title: 'Stoppeklokken din går',
      subTitle: 'Du må lagre timeføringen før du bytter organisasjon. Vil du fortsette?',
      cancel: 'Avbryt',
      confirm: 'Ja',
    },
    none: {
      title: 'Ingen organisasjon ennå',
      text: 'Kontoen din tilhører ennå ingen organisasjon. Be en administrator i organisasjonen din om å invitere deg, og logg deretter inn på nytt.',
    },
    logOut: 'Logg ut',
  },
  appearance: {
    title: 'Utseende',
    system: 'Systemstandard',
    light: 'Lyst',
    dark: 'Mørkt',
    nextStart: 'Vises fra neste gang appen starter',
  },
  dailyReminder: {
    title: 'Daglig påminnelse',
    notification: 'Før timene dine for i dag',
    time: 'Tidspunkt for påminnelse',
    off: 'Av',
    done: 'Ferdig',
  },
  login: {
    title: 'Velkommen til Quorvane Mobile-appen',
    subTitle: 'Logg inn med den eksisterende kontoen din',
  },
  loginWithApps: {
    title: 'Logg inn med apper',
    googleAppsLink: 'Logg inn med Google Apps',
  },
  loginForm: {
    emailPlaceholder: 'E-postadressen din',
    passwordPlaceholder: 'Passordet ditt',
    fieldRequired: 'Dette feltet er obligatorisk',
    emailInvalid: 'Ugyldig e-postadresse',
    submit: 'Logg inn',
  },
  auth: {
    emailInvalid: 'Ugyldig e-postadresse',
    passwordIncorrect: 'Feil passord',
    userInactive: 'Den tilknyttede brukeren er ikke aktiv',
    tooManyAttempts: 'For mange forsøk. Prøv igjen om noen minutter.',
    signInEnded: 'Innloggingen din er utløpt. Logg inn på nytt.',
  },
  offline: {
    lastUpdated: 'Frakoblet, sist oppdatert %{time}',
    notSent: 'Ikke sendt ennå',
    refused: 'Ikke lagret: %{entry}, %{date}. %{reason}',
    reasonInvalid: 'Tjenesten godtok ikke verdiene.',
    reasonNoAccess: 'Du har ikke lenger tilgang til denne organisasjonen.',
    reasonGone: 'Oppføringen ble slettet et annet sted.',
    reasonOther: 'Tjenesten avviste den.',
    open: 'Åpne',
    discard: 'Forkast',
    sent: 'Endringer lagret på denne enheten er sendt.',
    dismiss: 'Lukk',
  },
  changedElsewhere: {
    reason: 'Oppføringen ble endret et annet sted: verdiene der ble beholdt.',
    signInEndedWillSend:
      'Innloggingen din er utløpt. Logg inn på nytt: endringene som venter på denne enheten, sendes da.',
  },
  select: {
    noOptions: 'Ingen tilgjengelige alternativer',
    close: 'Lukk',
    search: 'Søk',
    recent: 'Nylige',
    all: 'Alle',
  },
  logout: 'Logg ut',
  logTime: {
    logThisTime: 'Registrer denne tiden',
    trackThis: 'Ta tiden på dette',
    moreActions: 'Flere handlinger for %{name}',
    cancel: 'Avbryt',
    dayHasEntries: 'Denne dagen har allerede registrert tid på dette prosjektet.',
    weekTotal: 'Uke: %{booked} booket · %{logged} registrert',
    weekTotalLabel: 'Ukens totaler: %{booked} booket, %{logged} registrert',
  },
  calendarResource: {
    hoursLabel: 'Timer per dag',
    descriptionLabel: 'Beskrivelse',
    tagsLabel: 'Stikkord',
    bookingTimeLabel: 'Booket tid',
    vacationsTimeLabel: 'Ferietid',
    defaultTimeLabel: 'Ressurstid',
    modifiedBy: 'Endret av %{name}',
    createdBy: 'Opprettet av %{name}',
    requestedBy: 'Forespurt av %{name}',
    loadFailed: 'Detaljene for dette elementet kunne ikke lastes inn.',
    retry: 'Prøv igjen',
  },
  links: {
    otherTitle: 'I en annen organisasjon',
    otherMessage:
      'Denne timeføringen tilhører %{organization}. Vil du bytte til den organisasjonen for å åpne den?',
    switch: 'Bytt',
    cancel: 'Avbryt',
    missingTitle: 'Ikke funnet',
    missingMessage: 'Denne timeføringen finnes ikke i %{organization}.',
    close: 'Lukk',
    otherItemMessage:
      'Dette kalenderelementet tilhører %{organization}. Vil du bytte til den organisasjonen for å åpne det?',
    missingItemMessage: 'Dette kalenderelementet finnes ikke i %{organization}.',
  },
  snackbar: {
    timesheetSaved: 'Timeføringen er lagret',
    cannotSaveTimeEntry: 'Kan ikke lagre timeføringen',
    timesheetRemoved: 'Timeføringen er fjernet',
    unhandledError: 'Oi! Noe gikk galt...',
    noAccess: 'Du har ikke tilgang til å se dette',
    noConnectionEntryNotSaved: 'Ingen tilkobling: føringen ble ikke lagret',
    entryDeletedElsewhere: 'Denne føringen ble slettet et annet sted',
    serviceFailedEntryNotSaved: 'Tjenesten feilet: føringen ble ikke lagret',
    trackerEntryMayBeLeft:
      'Stoppeklokken kan ha etterlatt en timeføring på ett minutt for %{project} den %{day}',
    trackerEntryChangedElsewhere: 'Timeføringen ble endret et annet sted: tiden der ble beholdt',
    trackerSaveRefused:
      'Stoppeklokken kunne ikke lagre de siste minuttene: føringen ble slettet eller avvist',
  },
  sharedOutbox: {
    keptUntilClosed: 'Lagringsplassen på enheten er full: denne endringen beholdes bare til appen lukkes',
    storedNow: 'Endringen er nå lagret på denne enheten',
  },
  errorScreen: {
    text: 'Denne skjermen kunne ikke vises. Prøv igjen, eller logg ut og inn igjen.',
    tryAgain: 'Prøv igjen',
  },
  performance: {
    keptRefreshing: 'Oppdaterer, sist oppdatert %{time}',
  },
  emptyListPlaceholder: {
    title: 'Hei, kaptein!',
    text: 'Ingen resultater',
  },
  accessibility: {
    mainMenu: 'Hovedmeny',
    openMenu: 'Åpne menyen',
    closeMenu: 'Lukk menyen',
    back: 'Tilbake',
    clearSearch: 'Tøm søket',
  },
};
