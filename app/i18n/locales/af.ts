/*
 * Holds the app's Afrikaans texts as one nested object, with no logic of its own. The `af` loader
 * in languages.ts imports this module on demand and takes its `afrikaans` export, so a rename here
 * has to be made there too. A device locale of `af-ZA` arrives here by being lowercased to `af-za`
 * and cut to its first two letters, `af`. A text is named by its dotted path:
 * `calendar.placeholder.title` goes through two groups and ends on 'Niks om te wys nie.'. The
 * nesting and the key names are therefore fixed by their users, and only the wording belongs to
 * this table.
 */
import { type MessageTable } from '../types';

/**
 * The `MessageTable` annotation lets the compiler check the keys, which matters because the key
 * usage test looks at the English table alone. The marks `%{count}`, `%{time}` and `%{name}` are
 * slots for values and must keep their exact spelling: with a count of 3 the stacked item reads '3
 * tydinskrywings in hierdie projek'. The article ’n has a curly apostrophe, which does not end a
 * single-quoted string as a straight one would. Some texts stand under two keys, such as
 * `invalidFormat` and `minutesOutOfRange`, or `emailInvalid` in `loginForm` and in `auth`, so a
 * new wording has to go into both.
 */
export const afrikaans: MessageTable = {
  calendar: {
    title: 'Kalender',
    today: 'Vandag',
    backToToday: 'Terug na vandag',
    refresh: 'Herlaai',
    skipToToday: 'Spring na vandag',
    placeholder: {
      title: 'Niks om te wys nie.',
      text: 'Tik + hieronder om ’n nuwe tydinskrywing by te voeg.',
    },
    subSection: {
      bookings: 'Besprekings',
      timesheets: 'Tydstaat',
      bankHolidays: 'Openbare vakansiedae',
      vacations: 'Vakansies',
    },
  },
  addTimeEntry: {
    title: 'Voeg tydinskrywing by',
  },
  editTimeEntry: {
    title: 'Stoor tydinskrywing',
  },
  timeEntryForm: {
    addLabel: 'Voeg tydinskrywing by',
    editLabel: 'Stoor tydinskrywing',
    deleteLabel: 'Skrap',
    projectPlaceholder: 'Projek',
    datePlaceholder: 'Datum',
    timePlaceholder: 'Duur',
    tagsPlaceholder: 'Etikette',
    descriptionPlaceholder: 'Beskrywing',
    fieldRequired: 'Hierdie veld is verpligtend',
    deleteDialog: {
      title: 'Bevestiging',
      content: 'Is jy seker jy wil hierdie tydinskrywing skrap?',
      confirm: 'Skrap',
      cancel: 'Kanselleer',
    },
    emptyIntervalBlock: 'Ongeldige datum vir tydinskrywing',
  },
  timeInput: {
    invalidFormat: 'Ongeldige formaat. Probeer: 12h 30m',
    outOfRange: '’n Tydinskrywing kan nie langer as 24 uur wees nie',
    noZero: '’n Tydinskrywing kan nie 0 uur wees nie',
    minutesOutOfRange: 'Ongeldige formaat. Probeer: 12h 30m',
  },
  stackedCalendarItem: {
    timeEntryDescription: '%{count} tydinskrywings in hierdie projek',
  },
  userSearch: {
    title: 'Mense soek',
    placeholder: 'Soek mense',
  },
  timeTracker: {
    title: 'Tydopnemer',
    trackerValueTitle: 'Tyd opgeneem:',
    notificationTitle: 'Quorvane - Tydopnemer',
    notificationMessage: 'Jou tydopnemer is aktief',
    startButton: 'Begin die tydopnemer',
    stopButton: 'Stop die tydopnemer',
    headerButton: {
      open: 'Maak die tydopnemer oop',
      openRunning: 'Maak die tydopnemer oop, loop al %{time}',
      idle: 'Die tydopnemer loop nie',
      running: 'Die tydopnemer loop al %{time}',
    },
  },
  organization: {
    currentUserLabel: 'Jy',
  },
  organizations: {
    title: 'Organisasies',
    placeholder: 'Soek organisasies',
    alert: {
      title: 'Jou tydopnemer is aktief',
      subTitle: 'Jy moet jou tydinskrywing stoor voordat jy van organisasie verwissel. Wil jy voortgaan?',
      cancel: 'Kanselleer',
      confirm: 'Ja',
    },
  },
  login: {
    title: 'Welkom by die Quorvane Mobile-toep',
    subTitle: 'Gebruik jou bestaande rekening om aan te meld',
  },
  loginWithApps: {
    title: 'Meld aan met toepassings',
    googleAppsLink: 'Meld aan met Google Apps',
  },
  loginForm: {
    emailPlaceholder: 'Jou e-posadres',
    passwordPlaceholder: 'Jou wagwoord',
    fieldRequired: 'Hierdie veld is verpligtend',
    emailInvalid: 'Ongeldige e-posadres',
    submit: 'Meld aan',
  },
  auth: {
    emailInvalid: 'Ongeldige e-posadres',
    passwordIncorrect: 'Verkeerde wagwoord',
    userInactive: 'Die gekoppelde gebruiker is nie aktief nie',
    tooManyAttempts: 'Te veel pogings. Probeer oor ’n paar minute weer.',
  },
  select: {
    noOptions: 'Geen opsies beskikbaar nie',
    close: 'Maak toe',
  },
  logout: 'Teken uit',
  calendarResource: {
    hoursLabel: 'Ure per dag',
    descriptionLabel: 'Beskrywing',
    tagsLabel: 'Etikette',
    bookingTimeLabel: 'Besprekingstyd',
    vacationsTimeLabel: 'Vakansietyd',
    defaultTimeLabel: 'Hulpbrontyd',
    modifiedBy: 'Gewysig deur %{name}',
    createdBy: 'Geskep deur %{name}',
    requestedBy: 'Aangevra deur %{name}',
  },
  snackbar: {
    timesheetSaved: 'Tydinskrywing is gestoor',
    cannotSaveTimeEntry: 'Kan nie tydinskrywing stoor nie',
    timesheetRemoved: 'Tydinskrywing is verwyder',
    unhandledError: 'Oeps! Iets het skeefgeloop...',
    noAccess: 'Jy het nie toegang om dit te sien nie',
  },
  errorScreen: {
    text: 'Hierdie skerm kon nie gewys word nie. Probeer weer, of teken uit en meld weer aan.',
    tryAgain: 'Probeer weer',
  },
  emptyListPlaceholder: {
    title: 'Haai, Kaptein!',
    text: 'Geen resultate nie',
  },
  accessibility: {
    mainMenu: 'Hoofkieslys',
    openMenu: 'Maak die kieslys oop',
    closeMenu: 'Maak die kieslys toe',
    back: 'Terug',
    clearSearch: 'Vee soektog uit',
  },
};
