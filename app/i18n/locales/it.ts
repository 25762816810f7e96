/*
 * Holds the Italian wording of the app's interface as one constant object of nested string groups,
 * with no logic of its own. The MessageTable annotation has the compiler check the groups and keys
 * against the shared type, so a misspelt key shows up at build time, while the Italian text itself
 * goes unchecked. A text is reached by its path, such as timeTracker.headerButton.idle. Parts
 * known only at run time stand in the text as %{name} markers, and wording that depends on a
 * number is split over sibling keys with a plural suffix.
 */
import { type MessageTable } from '../types';

/**
 * Marker names such as %{time} are keys for substitution, so they stay untranslated; their order
 * may follow Italian grammar. Suffixes _one, _many and _other are plural categories: 1 gives "1
 * registrazione ore", 3 gives "3 registrazioni ore", and 1000000 falls under _many, where Italian
 * needs "di". The unsuffixed text repeats _other. Words around a marker agree with its noun:
 * "prenotate" fits hours, "aprirla" a voce, "aprirlo" an elemento. In offline.refused nothing
 * follows %{reason}, because the reason texts carry their own full stop. Texts with a straight
 * apostrophe use double quotes, which avoids escaping it.
 */
export const italian: MessageTable = {
  calendar: {
    title: 'Calendario',
    today: 'Oggi',
    backToToday: 'Torna a oggi',
    refresh: 'Aggiorna',
    skipToToday: 'Vai a oggi',
    placeholder: {
      title: 'Niente da mostrare.',
      text: 'Tocca + qui sotto per aggiungere una nuova registrazione ore.',
    },
    subSection: {
      bookings: 'Prenotazioni',
      timesheets: 'Foglio ore',
      bankHolidays: 'Festività',
      vacations: 'Ferie',
    },
  },
  addTimeEntry: {
    title: 'Aggiungi registrazione ore',
  },
  editTimeEntry: {
    title: 'Salva registrazione ore',
    viewTitle: 'Registrazione ore',
  },
  timeEntryForm: {
    addLabel: 'Aggiungi registrazione ore',
    editLabel: 'Salva registrazione ore',
    deleteLabel: 'Elimina',
    projectPlaceholder: 'Progetto',
    datePlaceholder: 'Data',
    timePlaceholder: 'Durata',
    tagsPlaceholder: 'Tag',
    descriptionPlaceholder: 'Descrizione',
    fieldRequired: 'Questo campo è obbligatorio',
    deleteDialog: {
      title: 'Conferma',
      content: 'Vuoi davvero eliminare questa registrazione ore?',
      confirm: 'Elimina',
      cancel: 'Annulla',
    },
    emptyIntervalBlock: 'Data della registrazione ore non valida',
  },
  timeInput: {
    invalidFormat: 'Formato non valido. Prova: 12h 30m',
    outOfRange: 'Una registrazione ore non può superare le 24 ore',
    noZero: 'Una registrazione ore non può essere di 0 ore',
    minutesOutOfRange: 'Formato non valido. Prova: 12h 30m',
  },
  stackedCalendarItem: {
    timeEntryDescription: '%{count} registrazioni ore in questo progetto',
    timeEntryDescription_one: '%{count} registrazione ore in questo progetto',
    timeEntryDescription_many: '%{count} di registrazioni ore in questo progetto',
    timeEntryDescription_other: '%{count} registrazioni ore in questo progetto',
  },
  pastDays: {
    goToDate: 'Vai a una data',
    loadingEarlier: 'Caricamento dei giorni precedenti',
  },
  trackerStart: {
    startedAt: 'Avviato alle',
  },
  userSearch: {
    title: 'Ricerca persone',
    placeholder: 'Cerca persone',
  },
  timeTracker: {
    title: 'Rilevazione tempo',
    trackerValueTitle: 'Tempo rilevato:',
    notificationTitle: 'Quorvane - Rilevazione tempo',
    notificationMessage: 'La rilevazione del tempo è attiva',
    startButton: 'Avvia la rilevazione tempo',
    stopButton: 'Ferma la rilevazione tempo',
    headerButton: {
      open: 'Apri la rilevazione tempo',
      openRunning: 'Apri la rilevazione tempo, attiva da %{time}',
      idle: 'La rilevazione tempo non è attiva',
      running: 'La rilevazione tempo è attiva da %{time}',
    },
  },
  trackerRun: {
    entryRefused:
      'Il servizio non ha accettato la voce della rilevazione tempo di oggi. La rilevazione tempo continua su questo dispositivo.',
    leaveTitle: 'Scartare il tempo rilevato?',
    leaveMessage: 'I %{time} rilevati non sono ancora stati salvati.',
    discard: 'Scarta',
    keepTracking: 'Continua a rilevare',
  },
  organization: {
    currentUserLabel: 'Tu',
  },
  organizations: {
    title: 'Organizzazioni',
    placeholder: 'Cerca organizzazioni',
    alert: {
      title: 'La rilevazione del tempo è attiva',
      subTitle: 'Devi salvare la registrazione ore prima di cambiare organizzazione. Vuoi continuare?',
      cancel: 'Annulla',
      confirm: 'Sì',
    },
    none: {
      title: 'Nessuna organizzazione per ora',
      text: 'Il tuo account non appartiene ancora a nessuna organizzazione. Chiedi a un amministratore della tua organizzazione di invitarti, poi accedi di nuovo.',
    },
    logOut: 'Esci',
  },
  appearance: {
    title: 'Aspetto',
    system: 'Sistema',
    light: 'Chiaro',
    dark: 'Scuro',
    nextStart: 'Visibile dal prossimo avvio dell’app',
  },
  dailyReminder: {
    title: 'Promemoria giornaliero',
    notification: 'Registra il tuo tempo di oggi',
    time: 'Ora del promemoria',
    off: 'Disattivato',
    done: 'Fine',
  },
  login: {
    title: "Benvenuto nell'app Quorvane Mobile",
    subTitle: 'Usa il tuo account esistente per accedere',
  },
  loginWithApps: {
    title: 'Accedi con le app',
    googleAppsLink: 'Accedi con Google Apps',
  },
  loginForm: {
    emailPlaceholder: 'Il tuo indirizzo email',
    passwordPlaceholder: 'La tua password',
    fieldRequired: 'Questo campo è obbligatorio',
    emailInvalid: 'Indirizzo email non valido',
    submit: 'Accedi',
  },
  auth: {
    emailInvalid: 'Indirizzo email non valido',
    passwordIncorrect: 'Password errata',
    userInactive: "L'utente associato non è attivo",
    tooManyAttempts: 'Troppi tentativi. Riprova tra qualche minuto.',
    signInEnded: "L'accesso è scaduto. Accedi di nuovo.",
  },
  offline: {
    lastUpdated: 'Offline, ultimo aggiornamento %{time}',
    notSent: 'Non ancora inviato',
    refused: 'Non salvato: %{entry}, %{date}. %{reason}',
    reasonInvalid: 'Il servizio non ha accettato i suoi valori.',
    reasonNoAccess: 'Non hai più accesso a questa organizzazione.',
    reasonGone: 'La voce è stata eliminata altrove.',
    reasonOther: "Il servizio l'ha rifiutata.",
    open: 'Apri',
    discard: 'Scarta',
    sent: 'Le modifiche salvate su questo dispositivo sono state inviate.',
    dismiss: 'Chiudi',
  },
  changedElsewhere: {
    reason: 'La voce è stata modificata altrove: i suoi valori lì sono stati mantenuti.',
    signInEndedWillSend:
      "L'accesso è scaduto. Accedi di nuovo: le modifiche in attesa su questo dispositivo verranno inviate allora.",
  },
  select: {
    noOptions: 'Nessuna opzione disponibile',
    close: 'Chiudi',
    search: 'Cerca',
    recent: 'Recenti',
    all: 'Tutti',
  },
  logout: 'Esci',
  logTime: {
    logThisTime: 'Registra questo tempo',
    trackThis: 'Cronometra questa attività',
    moreActions: 'Altre azioni per %{name}',
    cancel: 'Annulla',
    dayHasEntries: 'Questo giorno ha già del tempo registrato su questo progetto.',
    weekTotal: 'Settimana: %{booked} prenotate · %{logged} registrate',
    weekTotalLabel: 'Totali della settimana: %{booked} prenotate, %{logged} registrate',
  },
  calendarResource: {
    hoursLabel: 'Ore al giorno',
    descriptionLabel: 'Descrizione',
    tagsLabel: 'Tag',
    bookingTimeLabel: 'Tempo prenotato',
    vacationsTimeLabel: 'Tempo di ferie',
    defaultTimeLabel: 'Tempo della risorsa',
    modifiedBy: 'Modificato da %{name}',
    createdBy: 'Creato da %{name}',
    requestedBy: 'Richiesto da %{name}',
    loadFailed: 'Impossibile caricare i dettagli di questo elemento.',
    retry: 'Riprova',
  },
  links: {
    otherTitle: 'In un’altra organizzazione',
    otherMessage:
      'Questa voce di tempo appartiene a %{organization}. Passare a quell’organizzazione per aprirla?',
    switch: 'Cambia',
    cancel: 'Annulla',
    missingTitle: 'Non trovata',
    missingMessage: 'Questa voce di tempo non è in %{organization}.',
    close: 'Chiudi',
    otherItemMessage:
      'Questo elemento del calendario appartiene a %{organization}. Passare a quell’organizzazione per aprirlo?',
    missingItemMessage: 'Questo elemento del calendario non è in %{organization}.',
  },
  snackbar: {
    timesheetSaved: 'Registrazione ore salvata',
    cannotSaveTimeEntry: 'Impossibile salvare la registrazione ore',
    timesheetRemoved: 'Registrazione ore eliminata',
    unhandledError: 'Ops! Qualcosa è andato storto...',
    noAccess: "Non hai l'autorizzazione per visualizzare questo contenuto",
    noConnectionEntryNotSaved: 'Nessuna connessione: la registrazione non è stata salvata',
    entryDeletedElsewhere: 'Questa registrazione è stata eliminata altrove',
    serviceFailedEntryNotSaved:
      'Il servizio non ha risposto correttamente: la registrazione non è stata salvata',
    trackerEntryMayBeLeft:
      'Potrebbe essere rimasta dalla rilevazione tempo una registrazione di un minuto per %{project} il %{day}',
    trackerEntryChangedElsewhere:
      'La registrazione ore è stata modificata altrove: è stato mantenuto il tempo salvato lì',
    trackerSaveRefused:
      'La rilevazione tempo non ha potuto salvare gli ultimi minuti: la registrazione è stata eliminata o rifiutata',
  },
  sharedOutbox: {
    keptUntilClosed:
      "La memoria del dispositivo è piena: questa modifica viene conservata solo fino alla chiusura dell'app",
    storedNow: 'La modifica è ora salvata su questo dispositivo',
  },
  errorScreen: {
    text: 'Impossibile mostrare questa schermata. Riprova, oppure esci e accedi di nuovo.',
    tryAgain: 'Riprova',
  },
  performance: {
    keptRefreshing: 'Aggiornamento in corso, ultimo aggiornamento %{time}',
  },
  emptyListPlaceholder: {
    title: 'Ciao, capitano!',
    text: 'Nessun risultato',
  },
  accessibility: {
    mainMenu: 'Menu principale',
    openMenu: 'Apri il menu',
    closeMenu: 'Chiudi il menu',
    back: 'Indietro',
    clearSearch: 'Cancella la ricerca',
  },
};
