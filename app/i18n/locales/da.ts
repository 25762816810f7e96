/*
 * Supplies the Danish wording for a time-tracking app's screens, dialogs, notifications and error
 * messages as one nested constant. Nothing is computed here: a lookup walks from group to key, so
 * timeEntryForm, then deleteDialog, then confirm yields 'Slet'. Groups follow the place where the
 * text appears, which is why the same sentence can sit under several keys, and each copy has to be
 * edited on its own. Strings with a %{...} marker are templates whose value is put in after the
 * lookup, outside this object. The imported type serves compile-time checking and adds nothing to
 * the table at run time.
 */
import { type MessageTable } from '../types';

/**
 * Keys and %{...} marker names are identifiers, so translate the words around them and leave them
 * as they are; a renamed marker would no longer match the value supplied for it. With count 3,
 * timeEntryDescription reads '3 tidsregistreringer i dette projekt'. In headerButton, %{time}
 * follows 'i' in the sense of 'for', so it has to be an elapsed duration and not a clock time. The
 * sample '12h 30m' keeps the unit letters h and m because it shows what to type. invalidFormat and
 * minutesOutOfRange are separate keys with the same text, so a change to the sample belongs in
 * both.
 */
export const danish: MessageTable = {
  calendar: {
    title: 'Kalender',
    today: 'I dag',
    backToToday: 'Tilbage til i dag',
    refresh: 'Opdater',
    skipToToday: 'Spring til i dag',
    placeholder: {
      title: 'Intet at vise.',
      text: 'Tryk på + nedenfor for at tilføje en ny tidsregistrering.',
    },
    subSection: {
      bookings: 'Bookinger',
      timesheets: 'Timeseddel',
      bankHolidays: 'Helligdage',
      vacations: 'Ferie',
    },
  },
  addTimeEntry: {
    title: 'Tilføj tidsregistrering',
  },
  editTimeEntry: {
    title: 'Gem tidsregistrering',
  },
  timeEntryForm: {
    addLabel: 'Tilføj tidsregistrering',
    editLabel: 'Gem tidsregistrering',
    deleteLabel: 'Slet',
    projectPlaceholder: 'Projekt',
    datePlaceholder: 'Dato',
    timePlaceholder: 'Varighed',
    tagsPlaceholder: 'Mærker',
    descriptionPlaceholder: 'Beskrivelse',
    fieldRequired: 'Feltet skal udfyldes',
    deleteDialog: {
      title: 'Bekræftelse',
      content: 'Er du sikker på, at du vil slette denne tidsregistrering?',
      confirm: 'Slet',
      cancel: 'Annuller',
    },
    emptyIntervalBlock: 'Ugyldig dato for tidsregistrering',
  },
  timeInput: {
    invalidFormat: 'Ugyldigt format. Prøv: 12h 30m',
    outOfRange: 'En tidsregistrering må ikke være længere end 24 timer',
    noZero: 'En tidsregistrering kan ikke være 0 timer',
    minutesOutOfRange: 'Ugyldigt format. Prøv: 12h 30m',
  },
  stackedCalendarItem: {
    timeEntryDescription: '%{count} tidsregistreringer i dette projekt',
  },
  userSearch: {
    title: 'Personsøgning',
    placeholder: 'Søg efter personer',
  },
  timeTracker: {
    title: 'Stopur',
    trackerValueTitle: 'Registreret tid:',
    notificationTitle: 'Quorvane - Stopur',
    notificationMessage: 'Dit stopur kører',
    startButton: 'Start stopuret',
    stopButton: 'Stop stopuret',
    headerButton: {
      open: 'Åbn stopuret',
      openRunning: 'Åbn stopuret, kører i %{time}',
      idle: 'Stopuret kører ikke',
      running: 'Stopuret har kørt i %{time}',
    },
  },
  organization: {
    currentUserLabel: 'Dig',
  },
  organizations: {
    title: 'Organisationer',
    placeholder: 'Søg efter organisationer',
    alert: {
      title: 'Dit stopur kører',
      subTitle: 'Du skal gemme din tidsregistrering, før du skifter organisation. Vil du fortsætte?',
      cancel: 'Annuller',
      confirm: 'Ja',
    },
  },
  login: {
    title: 'Velkommen til Quorvane Mobile-appen',
    subTitle: 'Log ind med din eksisterende konto',
  },
  loginWithApps: {
    title: 'Log ind med apps',
    googleAppsLink: 'Log ind med Google Apps',
  },
  loginForm: {
    emailPlaceholder: 'Din e-mailadresse',
    passwordPlaceholder: 'Din adgangskode',
    fieldRequired: 'Feltet skal udfyldes',
    emailInvalid: 'Ugyldig e-mailadresse',
    submit: 'Log ind',
  },
  auth: {
    emailInvalid: 'Ugyldig e-mailadresse',
    passwordIncorrect: 'Forkert adgangskode',
    userInactive: 'Den tilknyttede bruger er ikke aktiv',
    tooManyAttempts: 'For mange forsøg. Prøv igen om et par minutter.',
  },
  select: {
    noOptions: 'Ingen tilgængelige valgmuligheder',
    close: 'Luk',
  },
  logout: 'Log ud',
  calendarResource: {
    hoursLabel: 'Timer pr. dag',
    descriptionLabel: 'Beskrivelse',
    tagsLabel: 'Mærker',
    bookingTimeLabel: 'Booket tid',
    vacationsTimeLabel: 'Ferietid',
    defaultTimeLabel: 'Ressourcetid',
    modifiedBy: 'Ændret af %{name}',
    createdBy: 'Oprettet af %{name}',
    requestedBy: 'Anmodet af %{name}',
  },
  snackbar: {
    timesheetSaved: 'Tidsregistreringen er gemt',
    cannotSaveTimeEntry: 'Tidsregistreringen kan ikke gemmes',
    timesheetRemoved: 'Tidsregistreringen er fjernet',
    unhandledError: 'Ups! Noget gik galt...',
    noAccess: 'Du har ikke adgang til at se dette',
  },
  errorScreen: {
    text: 'Skærmen kunne ikke vises. Prøv igen, eller log ud og log ind igen.',
    tryAgain: 'Prøv igen',
  },
  emptyListPlaceholder: {
    title: 'Hej, kaptajn!',
    text: 'Ingen resultater',
  },
  accessibility: {
    mainMenu: 'Hovedmenu',
    openMenu: 'Åbn menuen',
    closeMenu: 'Luk menuen',
    back: 'Tilbage',
    clearSearch: 'Ryd søgning',
  },
};
