/*
 * Supplies the German interface texts as a single constant object that does no work beyond holding
 * strings. A text is found by following group and key, for example
 * timeEntryForm.deleteDialog.confirm, so renaming a key breaks that path while rewording a value
 * does not. Values with slots like %{name} or %{organization} are sentence patterns, and German
 * word order is free to place the slot wherever the sentence needs it. Equal wording under
 * different keys is kept apart on purpose of place: "Abbrechen" appears in several groups, and
 * each can be reworded without touching the rest. The table shares its declared type with the
 * other locales.
 */
import { type MessageTable } from '../types';

/**
 * Users are addressed with the formal "Sie" throughout, so new texts should keep to it. For
 * timeEntryDescription, 1 takes _one ("1 Zeiteintrag") and 0 or 3 takes _other ("3 Zeiteinträge");
 * the key without a suffix repeats the plural, so change both together. In offline.refused nothing
 * follows %{reason}, since the reason texts are whole sentences with their own full stop. The
 * signInEndedWillSend text goes further than auth.signInEnded: it promises that waiting changes
 * will be sent after signing in, so it fits only when some are waiting. The letters in "12h 30m"
 * are an input example and stay untranslated.
 */
export const german: MessageTable = {
  calendar: {
    title: 'Kalender',
    today: 'Heute',
    backToToday: 'Zurück zu heute',
    refresh: 'Aktualisieren',
    skipToToday: 'Zu heute springen',
    placeholder: {
      title: 'Nichts anzuzeigen.',
      text: 'Tippen Sie unten auf +, um einen neuen Zeiteintrag hinzuzufügen.',
    },
    subSection: {
      bookings: 'Buchungen',
      timesheets: 'Stundenzettel',
      bankHolidays: 'Feiertage',
      vacations: 'Urlaub',
    },
  },
  addTimeEntry: {
    title: 'Zeiteintrag hinzufügen',
  },
  editTimeEntry: {
    title: 'Zeiteintrag speichern',
    viewTitle: 'Zeiteintrag',
  },
  timeEntryForm: {
    addLabel: 'Zeiteintrag hinzufügen',
    editLabel: 'Zeiteintrag speichern',
    deleteLabel: 'Löschen',
    projectPlaceholder: 'Projekt',
    datePlaceholder: 'Datum',
    timePlaceholder: 'Dauer',
    tagsPlaceholder: 'Schlagwörter',
    descriptionPlaceholder: 'Beschreibung',
    fieldRequired: 'Dieses Feld ist erforderlich',
    deleteDialog: {
      title: 'Bestätigung',
      content: 'Möchten Sie diesen Zeiteintrag wirklich löschen?',
      confirm: 'Löschen',
      cancel: 'Abbrechen',
    },
    emptyIntervalBlock: 'Ungültiges Datum des Zeiteintrags',
  },
  timeInput: {
    invalidFormat: 'Ungültiges Format. Beispiel: 12h 30m',
    outOfRange: 'Ein Zeiteintrag darf nicht länger als 24 Stunden sein',
    noZero: 'Ein Zeiteintrag darf nicht 0 Stunden betragen',
    minutesOutOfRange: 'Ungültiges Format. Beispiel: 12h 30m',
  },
  stackedCalendarItem: {
    timeEntryDescription: '%{count} Zeiteinträge in diesem Projekt',
    timeEntryDescription_one: '%{count} Zeiteintrag in diesem Projekt',
    timeEntryDescription_other: '%{count} Zeiteinträge in diesem Projekt',
  },
  pastDays: {
    goToDate: 'Zum Datum',
    loadingEarlier: 'Frühere Tage werden geladen',
  },
  trackerStart: {
    startedAt: 'Gestartet um',
  },
  userSearch: {
    title: 'Personensuche',
    placeholder: 'Personen suchen',
  },
  timeTracker: {
    title: 'Zeiterfassung',
    trackerValueTitle: 'Erfasste Zeit:',
    notificationTitle: 'Quorvane - Zeiterfassung',
    notificationMessage: 'Ihre Zeiterfassung läuft',
    startButton: 'Zeiterfassung starten',
    stopButton: 'Zeiterfassung stoppen',
    headerButton: {
      open: 'Zeiterfassung öffnen',
      openRunning: 'Zeiterfassung öffnen, läuft seit %{time}',
      idle: 'Die Zeiterfassung läuft nicht',
      running: 'Die Zeiterfassung läuft seit %{time}',
    },
  },
  trackerRun: {
    entryRefused:
      'Der Dienst hat den heutigen Eintrag der Zeiterfassung nicht angenommen. Die Zeiterfassung läuft auf diesem Gerät weiter.',
    leaveTitle: 'Erfasste Zeit verwerfen?',
    leaveMessage: 'Die erfassten %{time} sind noch nicht gespeichert.',
    discard: 'Verwerfen',
    keepTracking: 'Weiter erfassen',
  },
  organization: {
    currentUserLabel: 'Ich',
  },
  organizations: {
    title: 'Organisationen',
    placeholder: 'Organisationen suchen',
    alert: {
      title: 'Ihre Zeiterfassung läuft',
      subTitle:
        'Sie müssen Ihren Zeiteintrag speichern, bevor Sie die Organisation wechseln. Möchten Sie fortfahren?',
      cancel: 'Abbrechen',
      confirm: 'Ja',
    },
    none: {
      title: 'Noch keine Organisation',
      text: 'Ihr Konto gehört noch zu keiner Organisation. Bitten Sie eine Administratorin oder einen Administrator Ihrer Organisation, Sie einzuladen, und melden Sie sich dann erneut an.',
    },
    logOut: 'Abmelden',
  },
  appearance: {
    title: 'Darstellung',
    system: 'Systemstandard',
    light: 'Hell',
    dark: 'Dunkel',
    nextStart: 'Wird ab dem nächsten Start der App angezeigt',
  },
  dailyReminder: {
    title: 'Tägliche Erinnerung',
    notification: 'Erfassen Sie Ihre Zeit für heute',
    time: 'Uhrzeit der Erinnerung',
    off: 'Aus',
    done: 'Fertig',
  },
  login: {
    title: 'Willkommen bei der Quorvane Mobile App',
    subTitle: 'Melden Sie sich mit Ihrem bestehenden Konto an',
  },
  loginWithApps: {
    title: 'Mit Apps anmelden',
    googleAppsLink: 'Mit Google Apps anmelden',
  },
  loginForm: {
    emailPlaceholder: 'Ihre E-Mail-Adresse',
    passwordPlaceholder: 'Ihr Passwort',
    fieldRequired: 'Dieses Feld ist erforderlich',
    emailInvalid: 'Ungültige E-Mail-Adresse',
    submit: 'Anmelden',
  },
  auth: {
    emailInvalid: 'Ungültige E-Mail-Adresse',
    passwordIncorrect: 'Falsches Passwort',
    userInactive: 'Der zugehörige Benutzer ist nicht aktiv',
    tooManyAttempts: 'Zu viele Versuche. Bitte in ein paar Minuten erneut versuchen.',
    signInEnded: 'Ihre Anmeldung ist abgelaufen. Bitte melden Sie sich erneut an.',
  },
  offline: {
    lastUpdated: 'Offline, zuletzt aktualisiert %{time}',
    notSent: 'Noch nicht gesendet',
    refused: 'Nicht gespeichert: %{entry}, %{date}. %{reason}',
    reasonInvalid: 'Der Dienst hat die Werte nicht angenommen.',
    reasonNoAccess: 'Sie haben keinen Zugriff mehr auf diese Organisation.',
    reasonGone: 'Der Eintrag wurde an anderer Stelle gelöscht.',
    reasonOther: 'Der Dienst hat ihn abgelehnt.',
    open: 'Öffnen',
    discard: 'Verwerfen',
    sent: 'Auf diesem Gerät gespeicherte Änderungen wurden gesendet.',
    dismiss: 'Schließen',
  },
  changedElsewhere: {
    reason: 'Der Eintrag wurde an anderer Stelle geändert: seine Werte dort wurden beibehalten.',
    signInEndedWillSend:
      'Ihre Anmeldung ist abgelaufen. Bitte melden Sie sich erneut an: die auf diesem Gerät wartenden Änderungen werden dann gesendet.',
  },
  select: {
    noOptions: 'Keine Optionen verfügbar',
    close: 'Schließen',
    search: 'Suchen',
    recent: 'Zuletzt verwendet',
    all: 'Alle',
  },
  logout: 'Abmelden',
  logTime: {
    logThisTime: 'Diese Zeit erfassen',
    trackThis: 'Zeit hierfür messen',
    moreActions: 'Weitere Aktionen für %{name}',
    cancel: 'Abbrechen',
    dayHasEntries: 'An diesem Tag ist für dieses Projekt bereits Zeit erfasst.',
    weekTotal: 'Woche: %{booked} gebucht · %{logged} erfasst',
    weekTotalLabel: 'Wochensummen: %{booked} gebucht, %{logged} erfasst',
  },
  calendarResource: {
    hoursLabel: 'Stunden pro Tag',
    descriptionLabel: 'Beschreibung',
    tagsLabel: 'Schlagwörter',
    bookingTimeLabel: 'Buchungszeit',
    vacationsTimeLabel: 'Urlaubszeit',
    defaultTimeLabel: 'Ressourcenzeit',
    modifiedBy: 'Geändert von %{name}',
    createdBy: 'Erstellt von %{name}',
    requestedBy: 'Beantragt von %{name}',
    loadFailed: 'Die Details dieses Eintrags konnten nicht geladen werden.',
    retry: 'Erneut versuchen',
  },
  links: {
    otherTitle: 'In einer anderen Organisation',
    otherMessage:
      'Dieser Zeiteintrag gehört zu %{organization}. Zu dieser Organisation wechseln, um ihn zu öffnen?',
    switch: 'Wechseln',
    cancel: 'Abbrechen',
    missingTitle: 'Nicht gefunden',
    missingMessage: 'Dieser Zeiteintrag ist nicht in %{organization}.',
    close: 'Schließen',
    otherItemMessage:
      'Dieser Kalendereintrag gehört zu %{organization}. Zu dieser Organisation wechseln, um ihn zu öffnen?',
    missingItemMessage: 'Dieser Kalendereintrag ist nicht in %{organization}.',
  },
  snackbar: {
    timesheetSaved: 'Der Zeiteintrag wurde gespeichert',
    cannotSaveTimeEntry: 'Der Zeiteintrag kann nicht gespeichert werden',
    timesheetRemoved: 'Der Zeiteintrag wurde entfernt',
    unhandledError: 'Hoppla! Etwas ist schiefgelaufen …',
    noAccess: 'Sie haben keine Berechtigung, dies anzuzeigen',
    noConnectionEntryNotSaved: 'Keine Verbindung: Der Eintrag wurde nicht gespeichert',
    entryDeletedElsewhere: 'Dieser Eintrag wurde an anderer Stelle gelöscht',
    serviceFailedEntryNotSaved: 'Der Dienst ist ausgefallen: Der Eintrag wurde nicht gespeichert',
    trackerEntryMayBeLeft:
      'Von der Zeiterfassung ist möglicherweise ein einminütiger Zeiteintrag für %{project} am %{day} übrig geblieben',
    trackerEntryChangedElsewhere:
      'Der Zeiteintrag wurde an anderer Stelle geändert: Die dort gespeicherte Zeit wurde beibehalten',
    trackerSaveRefused:
      'Die Zeiterfassung konnte ihre letzten Minuten nicht speichern: Der Eintrag wurde gelöscht oder abgelehnt',
  },
  sharedOutbox: {
    keptUntilClosed:
      'Der Gerätespeicher ist voll: Diese Änderung bleibt nur erhalten, bis die App geschlossen wird',
    storedNow: 'Die Änderung ist jetzt auf diesem Gerät gespeichert',
  },
  errorScreen: {
    text: 'Dieser Bildschirm konnte nicht angezeigt werden. Versuchen Sie es erneut oder melden Sie sich ab und wieder an.',
    tryAgain: 'Erneut versuchen',
  },
  performance: {
    keptRefreshing: 'Wird aktualisiert, zuletzt aktualisiert %{time}',
  },
  emptyListPlaceholder: {
    title: 'Hallo Kapitän!',
    text: 'Keine Ergebnisse',
  },
  accessibility: {
    mainMenu: 'Hauptmenü',
    openMenu: 'Menü öffnen',
    closeMenu: 'Menü schließen',
    back: 'Zurück',
    clearSearch: 'Suche löschen',
  },
};
