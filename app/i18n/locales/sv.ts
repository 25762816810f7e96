/*
 * Gives the app its Swedish wording as one constant object, grouped by the screen or part that
 * shows each text. The object holds only string literals, so loading it computes nothing and keeps
 * no state, and a reader gets to a text by its path of keys, such as timeTracker then headerButton
 * then idle. Nothing here fills in the %{...} markers: they are plain characters until the code
 * that shows a text puts a value in their place. The import brings in a type alone, which lets the
 * compiler check the object and plays no part in the lookups.
 */
import { type MessageTable } from '../types';

/**
 * Keys and marker names are shared with the other languages, so translate only the words around
 * them: a renamed %{count} would no longer match the value passed in. With a count of 3,
 * timeEntryDescription reads "3 tidposter i det här projektet". The sample 12h 30m keeps the
 * letters h and m, as in the other tables, and both format errors show it. The 24 hours and 0
 * hours in timeInput are wording only; the check sits elsewhere, so a changed limit needs a
 * changed text too. fieldRequired and emailInvalid each occur in two groups, so edit both places.
 */
export const swedish: MessageTable = {
  calendar: {
    title: 'Kalender',
    today: 'I dag',
    backToToday: 'Tillbaka till i dag',
    refresh: 'Uppdatera',
    skipToToday: 'Hoppa till i dag',
    placeholder: {
      title: 'Inget att visa.',
      text: 'Tryck på + nedan för att lägga till en ny tidpost.',
    },
    subSection: {
      bookings: 'Bokningar',
      timesheets: 'Tidrapport',
      bankHolidays: 'Helgdagar',
      vacations: 'Semester',
    },
  },
  addTimeEntry: {
    title: 'Lägg till tidpost',
  },
  editTimeEntry: {
    title: 'Spara tidpost',
  },
  timeEntryForm: {
    addLabel: 'Lägg till tidpost',
    editLabel: 'Spara tidpost',
    deleteLabel: 'Radera',
    projectPlaceholder: 'Projekt',
    datePlaceholder: 'Datum',
    timePlaceholder: 'Tid',
    tagsPlaceholder: 'Taggar',
    descriptionPlaceholder: 'Beskrivning',
    fieldRequired: 'Fältet är obligatoriskt',
    deleteDialog: {
      title: 'Bekräftelse',
      content: 'Vill du verkligen radera den här tidposten?',
      confirm: 'Radera',
      cancel: 'Avbryt',
    },
    emptyIntervalBlock: 'Ogiltigt datum för tidpost',
  },
  timeInput: {
    invalidFormat: 'Ogiltigt format. Prova: 12h 30m',
    outOfRange: 'En tidpost kan inte vara längre än 24 timmar',
    noZero: 'En tidpost kan inte vara 0 timmar',
    minutesOutOfRange: 'Ogiltigt format. Prova: 12h 30m',
  },
  stackedCalendarItem: {
    timeEntryDescription: '%{count} tidposter i det här projektet',
  },
  userSearch: {
    title: 'Personsökning',
    placeholder: 'Sök personer',
  },
  timeTracker: {
    title: 'Tidtagning',
    trackerValueTitle: 'Uppmätt tid:',
    notificationTitle: 'Quorvane - Tidtagning',
    notificationMessage: 'Din tidtagning är aktiv',
    startButton: 'Starta tidtagningen',
    stopButton: 'Stoppa tidtagningen',
    headerButton: {
      open: 'Öppna tidtagningen',
      openRunning: 'Öppna tidtagningen, har pågått i %{time}',
      idle: 'Tidtagningen är inte igång',
      running: 'Tidtagningen har pågått i %{time}',
    },
  },
  organization: {
    currentUserLabel: 'Du',
  },
  organizations: {
    title: 'Organisationer',
    placeholder: 'Sök organisationer',
    alert: {
      title: 'Din tidtagning är aktiv',
      subTitle: 'Du måste spara din tidpost innan du byter organisation. Vill du fortsätta?',
      cancel: 'Avbryt',
      confirm: 'Ja',
    },
  },
  login: {
    title: 'Välkommen till Quorvane Mobile-appen',
    subTitle: 'Logga in med ditt befintliga konto',
  },
  loginWithApps: {
    title: 'Logga in med appar',
    googleAppsLink: 'Logga in med Google Apps',
  },
  loginForm: {
    emailPlaceholder: 'Din e-postadress',
    passwordPlaceholder: 'Ditt lösenord',
    fieldRequired: 'Fältet är obligatoriskt',
    emailInvalid: 'Ogiltig e-postadress',
    submit: 'Logga in',
  },
  auth: {
    emailInvalid: 'Ogiltig e-postadress',
    passwordIncorrect: 'Felaktigt lösenord',
    userInactive: 'Den kopplade användaren är inte aktiv',
    tooManyAttempts: 'För många försök. Försök igen om några minuter.',
  },
  select: {
    noOptions: 'Inga alternativ tillgängliga',
    close: 'Stäng',
  },
  logout: 'Logga ut',
  calendarResource: {
    hoursLabel: 'Timmar per dag',
    descriptionLabel: 'Beskrivning',
    tagsLabel: 'Taggar',
    bookingTimeLabel: 'Bokad tid',
    vacationsTimeLabel: 'Semestertid',
    defaultTimeLabel: 'Resurstid',
    modifiedBy: 'Ändrad av %{name}',
    createdBy: 'Skapad av %{name}',
    requestedBy: 'Begärd av %{name}',
  },
  snackbar: {
    timesheetSaved: 'Tidposten har sparats',
    cannotSaveTimeEntry: 'Det gick inte att spara tidposten',
    timesheetRemoved: 'Tidposten har tagits bort',
    unhandledError: 'Hoppsan! Något gick fel...',
    noAccess: 'Du har inte behörighet att visa detta',
  },
  errorScreen: {
    text: 'Skärmen kunde inte visas. Försök igen, eller logga ut och logga in igen.',
    tryAgain: 'Försök igen',
  },
  emptyListPlaceholder: {
    title: 'Hej, kapten!',
    text: 'Inga resultat',
  },
  accessibility: {
    mainMenu: 'Huvudmeny',
    openMenu: 'Öppna menyn',
    closeMenu: 'Stäng menyn',
    back: 'Tillbaka',
    clearSearch: 'Rensa sökningen',
  },
};
