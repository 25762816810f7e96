/*
 * Supplies the Dutch text of the app as one constant object, grouped by screen or feature, with no
 * logic of its own. The MessageTable annotation makes the compiler check the keys and the nesting,
 * but not the wording or the placeholders inside the strings. Groups such as pastDays, offline and
 * links are filled in here and in the Bokmål table, while the Lithuanian, Latvian and Polish
 * tables leave them out under the same type, so the compiler does not report such a group when it
 * is missing. The text addresses the user informally, with "je" and "jij".
 */
import { type MessageTable } from '../types';

/**
 * Names inside %{...} are part of the contract with the calling code: translate the words around
 * them, but keep each name as spelled. Dutch needs just two plural forms, so a count of 1 fits
 * _one, "1 tijdregistratie in dit project", while 0 or 3 fits _other, "3 tijdregistraties in dit
 * project"; the key without a suffix repeats the _other wording, so change both together. The
 * offline reason texts are whole sentences with their own full stop, which suits offline.refused,
 * where %{reason} comes last after a full stop. The sample "12h 30m" keeps the same letters in the
 * other full tables.
 */
export const dutch: MessageTable = {
  calendar: {
    title: 'Agenda',
    today: 'Vandaag',
    backToToday: 'Terug naar vandaag',
    refresh: 'Vernieuwen',
    skipToToday: 'Ga naar vandaag',
    placeholder: {
      title: 'Niets om te tonen.',
      text: 'Tik hieronder op + om een nieuwe tijdregistratie toe te voegen.',
    },
    subSection: {
      bookings: 'Boekingen',
      timesheets: 'Urenstaat',
      bankHolidays: 'Feestdagen',
      vacations: 'Vakantie',
    },
  },
  addTimeEntry: {
    title: 'Tijdregistratie toevoegen',
  },
  editTimeEntry: {
    title: 'Tijdregistratie opslaan',
    viewTitle: 'Tijdregistratie',
  },
  timeEntryForm: {
    addLabel: 'Tijdregistratie toevoegen',
    editLabel: 'Tijdregistratie opslaan',
    deleteLabel: 'Verwijderen',
    projectPlaceholder: 'Project',
    datePlaceholder: 'Datum',
    timePlaceholder: 'Duur',
    tagsPlaceholder: 'Labels',
    descriptionPlaceholder: 'Beschrijving',
    fieldRequired: 'Dit veld is verplicht',
    deleteDialog: {
      title: 'Bevestiging',
      content: 'Weet je zeker dat je deze tijdregistratie wilt verwijderen?',
      confirm: 'Verwijderen',
      cancel: 'Annuleren',
    },
    emptyIntervalBlock: 'Ongeldige datum van tijdregistratie',
  },
  timeInput: {
    invalidFormat: 'Ongeldige notatie. Probeer: 12h 30m',
    outOfRange: 'Een tijdregistratie mag niet langer zijn dan 24 uur',
    noZero: 'Een tijdregistratie kan niet 0 uur zijn',
    minutesOutOfRange: 'Ongeldige notatie. Probeer: 12h 30m',
  },
  stackedCalendarItem: {
    timeEntryDescription: '%{count} tijdregistraties in dit project',
    timeEntryDescription_one: '%{count} tijdregistratie in dit project',
    timeEntryDescription_other: '%{count} tijdregistraties in dit project',
  },
  pastDays: {
    goToDate: 'Naar datum',
    loadingEarlier: 'Eerdere dagen laden',
  },
  trackerStart: {
    startedAt: 'Gestart om',
  },
  userSearch: {
    title: 'Personen zoeken',
    placeholder: 'Zoek personen',
  },
  timeTracker: {
    title: 'Timer',
    trackerValueTitle: 'Geregistreerde tijd:',
    notificationTitle: 'Quorvane - Timer',
    notificationMessage: 'Je timer loopt',
    startButton: 'Timer starten',
    stopButton: 'Timer stoppen',
    headerButton: {
      open: 'Timer openen',
      openRunning: 'Timer openen, loopt al %{time}',
      idle: 'De timer loopt niet',
      running: 'De timer loopt al %{time}',
    },
  },
  trackerRun: {
    entryRefused:
      'De dienst heeft de invoer van de timer voor vandaag niet aangenomen. De timer loopt door op dit apparaat.',
    leaveTitle: 'Gemeten tijd weggooien?',
    leaveMessage: 'De gemeten %{time} is nog niet opgeslagen.',
    discard: 'Weggooien',
    keepTracking: 'Doorgaan met meten',
  },
  organization: {
    currentUserLabel: 'Jij',
  },
  organizations: {
    title: 'Organisaties',
    placeholder: 'Zoek organisaties',
    alert: {
      title: 'Je timer loopt',
      subTitle: 'Je moet je tijdregistratie opslaan voordat je van organisatie wisselt. Wil je doorgaan?',
      cancel: 'Annuleren',
      confirm: 'Ja',
    },
    none: {
      title: 'Nog geen organisatie',
      text: 'Je account hoort nog bij geen enkele organisatie. Vraag een beheerder van je organisatie om je uit te nodigen en log daarna opnieuw in.',
    },
    logOut: 'Uitloggen',
  },
  appearance: {
    title: 'Weergave',
    system: 'Systeem',
    light: 'Licht',
    dark: 'Donker',
    nextStart: 'Zichtbaar vanaf de volgende start van de app',
  },
  dailyReminder: {
    title: 'Dagelijkse herinnering',
    notification: 'Registreer je tijd voor vandaag',
    time: 'Tijd van de herinnering',
    off: 'Uit',
    done: 'Klaar',
  },
  login: {
    title: 'Welkom bij de Quorvane Mobile-app',
    subTitle: 'Log in met je bestaande account',
  },
  loginWithApps: {
    title: 'Inloggen met apps',
    googleAppsLink: 'Inloggen met Google Apps',
  },
  loginForm: {
    emailPlaceholder: 'Je e-mailadres',
    passwordPlaceholder: 'Je wachtwoord',
    fieldRequired: 'Dit veld is verplicht',
    emailInvalid: 'Ongeldig e-mailadres',
    submit: 'Inloggen',
  },
  auth: {
    emailInvalid: 'Ongeldig e-mailadres',
    passwordIncorrect: 'Onjuist wachtwoord',
    userInactive: 'De gekoppelde gebruiker is niet actief',
    tooManyAttempts: 'Te veel pogingen. Probeer het over een paar minuten opnieuw.',
    signInEnded: 'Je aanmelding is verlopen. Meld je opnieuw aan.',
  },
  offline: {
    lastUpdated: 'Offline, laatst bijgewerkt %{time}',
    notSent: 'Nog niet verzonden',
    refused: 'Niet opgeslagen: %{entry}, %{date}. %{reason}',
    reasonInvalid: 'De dienst accepteerde de waarden niet.',
    reasonNoAccess: 'Je hebt geen toegang meer tot deze organisatie.',
    reasonGone: 'De registratie is elders verwijderd.',
    reasonOther: 'De dienst heeft het geweigerd.',
    open: 'Openen',
    discard: 'Weggooien',
    sent: 'Wijzigingen die op dit apparaat zijn opgeslagen, zijn verzonden.',
    dismiss: 'Sluiten',
  },
  changedElsewhere: {
    reason: 'De invoer is elders gewijzigd: de waarden daar zijn behouden.',
    signInEndedWillSend:
      'Je aanmelding is verlopen. Meld je opnieuw aan: de wijzigingen die op dit apparaat wachten, worden dan verzonden.',
  },
  select: {
    noOptions: 'Geen opties beschikbaar',
    close: 'Sluiten',
    search: 'Zoeken',
    recent: 'Recent gebruikt',
    all: 'Alle',
  },
  logout: 'Uitloggen',
  logTime: {
    logThisTime: 'Deze tijd registreren',
    trackThis: 'Tijd hierop bijhouden',
    moreActions: 'Meer acties voor %{name}',
    cancel: 'Annuleren',
    dayHasEntries: 'Op deze dag is al tijd geregistreerd voor dit project.',
    weekTotal: 'Week: %{booked} gepland · %{logged} geregistreerd',
    weekTotalLabel: 'Weektotalen: %{booked} gepland, %{logged} geregistreerd',
  },
  calendarResource: {
    hoursLabel: 'Uren per dag',
    descriptionLabel: 'Beschrijving',
    tagsLabel: 'Labels',
    bookingTimeLabel: 'Geboekte tijd',
    vacationsTimeLabel: 'Vakantietijd',
    defaultTimeLabel: 'Resourcetijd',
    modifiedBy: 'Gewijzigd door %{name}',
    createdBy: 'Gemaakt door %{name}',
    requestedBy: 'Aangevraagd door %{name}',
    loadFailed: 'De details van dit item konden niet worden geladen.',
    retry: 'Opnieuw proberen',
  },
  links: {
    otherTitle: 'In een andere organisatie',
    otherMessage:
      'Deze tijdregistratie hoort bij %{organization}. Overschakelen naar die organisatie om hem te openen?',
    switch: 'Overschakelen',
    cancel: 'Annuleren',
    missingTitle: 'Niet gevonden',
    missingMessage: 'Deze tijdregistratie staat niet in %{organization}.',
    close: 'Sluiten',
    otherItemMessage:
      'Dit agenda-item hoort bij %{organization}. Overschakelen naar die organisatie om het te openen?',
    missingItemMessage: 'Dit agenda-item staat niet in %{organization}.',
  },
  snackbar: {
    timesheetSaved: 'Tijdregistratie is opgeslagen',
    cannotSaveTimeEntry: 'Kan tijdregistratie niet opslaan',
    timesheetRemoved: 'Tijdregistratie is verwijderd',
    unhandledError: 'Oeps! Er is iets misgegaan...',
    noAccess: 'Je hebt geen toegang om dit te bekijken',
    noConnectionEntryNotSaved: 'Geen verbinding: de registratie is niet opgeslagen',
    entryDeletedElsewhere: 'Deze registratie is elders verwijderd',
    serviceFailedEntryNotSaved: 'De dienst is mislukt: de registratie is niet opgeslagen',
    trackerEntryMayBeLeft:
      'De timer heeft mogelijk een tijdregistratie van één minuut voor %{project} op %{day} achtergelaten',
    trackerEntryChangedElsewhere: 'De tijdregistratie is elders gewijzigd: de tijd daar is behouden',
    trackerSaveRefused:
      'De timer kon zijn laatste minuten niet opslaan: de registratie is verwijderd of geweigerd',
  },
  sharedOutbox: {
    keptUntilClosed:
      'De opslag van het apparaat is vol: deze wijziging blijft alleen bewaard tot de app wordt gesloten',
    storedNow: 'De wijziging is nu op dit apparaat opgeslagen',
  },
  errorScreen: {
    text: 'Dit scherm kan niet worden weergegeven. Probeer het opnieuw, of log uit en weer in.',
    tryAgain: 'Opnieuw proberen',
  },
  performance: {
    keptRefreshing: 'Bezig met bijwerken, laatst bijgewerkt %{time}',
  },
  emptyListPlaceholder: {
    title: 'Hé, kapitein!',
    text: 'Geen resultaten',
  },
  accessibility: {
    mainMenu: 'Hoofdmenu',
    openMenu: 'Menu openen',
    closeMenu: 'Menu sluiten',
    back: 'Terug',
    clearSearch: 'Zoekopdracht wissen',
  },
};
