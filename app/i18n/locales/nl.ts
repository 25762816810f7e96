/*
 * Holds the Dutch texts of the app as one constant object, grouped by the screen or component that
 * shows them, from calendar and time entry forms to login, errors and accessibility labels.
 * Nothing here runs: a text is reached by its path of keys, such as
 * timeEntryForm.deleteDialog.confirm for "Verwijderen". The keys are shared with the other locale
 * tables, so only the values are in Dutch. Some values carry a %{...} token that stands for a
 * value known only when the text is shown. The import is type-only, so it is erased on compilation
 * and this module loads nothing at run time.
 */
import { type MessageTable } from '../types';

/**
 * The MessageTable annotation makes the compiler reject a misspelt or unknown key, but it can't
 * check the words or the tokens inside a string. Keep %{count}, %{time} and %{name} exactly as
 * written, since a translated token would no longer match the name used in the other tables; with
 * count 3, stackedCalendarItem gives "3 tijdregistraties in dit project". The sample 12h 30m keeps
 * the letters h and m as in the other languages, because it shows what to type. Several texts
 * occur under two keys, such as fieldRequired in timeEntryForm and loginForm, so a new wording has
 * to be made in both.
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
  },
  select: {
    noOptions: 'Geen opties beschikbaar',
    close: 'Sluiten',
  },
  logout: 'Uitloggen',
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
  },
  snackbar: {
    timesheetSaved: 'Tijdregistratie is opgeslagen',
    cannotSaveTimeEntry: 'Kan tijdregistratie niet opslaan',
    timesheetRemoved: 'Tijdregistratie is verwijderd',
    unhandledError: 'Oeps! Er is iets misgegaan...',
    noAccess: 'Je hebt geen toegang om dit te bekijken',
  },
  errorScreen: {
    text: 'Dit scherm kan niet worden weergegeven. Probeer het opnieuw, of log uit en weer in.',
    tryAgain: 'Opnieuw proberen',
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
