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
      text:
        'Kontoen din tilhører ennå ingen organisasjon. Be en administrator i organisasjonen din om å invitere deg, og logg deretter inn på nytt.',
    },
    logOut: 'Logg ut',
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
  select: {
    noOptions: 'Ingen tilgjengelige alternativer',
    close: 'Lukk',
  },
  logout: 'Logg ut',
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
    trackerEntryMayBeLeft: 'Stoppeklokken kan ha etterlatt en timeføring på ett minutt for %{project} den %{day}',
    trackerEntryChangedElsewhere: 'Timeføringen ble endret et annet sted: tiden der ble beholdt',
    trackerSaveRefused: 'Stoppeklokken kunne ikke lagre de siste minuttene: føringen ble slettet eller avvist',
  },
  errorScreen: {
    text: 'Denne skjermen kunne ikke vises. Prøv igjen, eller logg ut og inn igjen.',
    tryAgain: 'Prøv igjen',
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
