/*
 * Holds the app's Afrikaans texts as plain data: nested groups whose string leaves are reached by
 * a dotted key, such as `timeEntryForm.deleteDialog.title` for "Bevestiging". A catalogue for
 * af-ZA looks under af-ZA, then af, then en, so with this table stored under af a key found here
 * wins over the English text, and one absent here falls through to English. Group and leaf names
 * are therefore part of the lookup and must stay as they are; only the values are language. The
 * import is a type and leaves nothing at run time.
 */
import { type MessageTable } from '../types';

/**
 * Names inside `%{...}` must stay untranslated: a name that matches no parameter is left in the
 * text as written. An empty string counts as a text, so it would show as blank instead of falling
 * back to English. `timeEntryDescription` has to stay beside its `_one` and `_other` forms,
 * because the catalogue first looks for the base key and skips a table without it. With plural
 * rules at hand, a count of 1 gives "1 tydinskrywing in hierdie projek" and 3 gives "3
 * tydinskrywings in hierdie projek"; without them the base text serves both, hence its plural
 * wording.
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
    viewTitle: 'Tydinskrywing',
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
    timeEntryDescription_one: '%{count} tydinskrywing in hierdie projek',
    timeEntryDescription_other: '%{count} tydinskrywings in hierdie projek',
  },
  pastDays: {
    goToDate: 'Gaan na datum',
    loadingEarlier: 'Vroeër dae word gelaai',
  },
  trackerStart: {
    startedAt: 'Begin om',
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
  trackerRun: {
    entryRefused:
      'Die diens het nie die Tydopnemer se inskrywing vir vandag aanvaar nie. Die Tydopnemer loop op hierdie toestel voort.',
    leaveTitle: 'Gooi die opgeneemde tyd weg?',
    leaveMessage: '%{time} opgeneem is nog nie gestoor nie.',
    discard: 'Gooi weg',
    keepTracking: 'Hou aan opneem',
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
    none: {
      title: 'Nog geen organisasie nie',
      text: "Jou rekening behoort nog aan geen organisasie nie. Vra 'n administrateur van jou organisasie om jou uit te nooi, en meld dan weer aan.",
    },
    logOut: 'Teken uit',
  },
  appearance: {
    title: 'Voorkoms',
    system: 'Stelsel',
    light: 'Lig',
    dark: 'Donker',
    nextStart: 'Word gewys vanaf die volgende keer dat die toep begin',
  },
  dailyReminder: {
    title: 'Daaglikse herinnering',
    notification: 'Teken jou tyd vir vandag aan',
    time: 'Herinneringstyd',
    off: 'Af',
    done: 'Klaar',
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
    signInEnded: 'Jou aanmelding het verval. Meld asseblief weer aan.',
  },
  offline: {
    lastUpdated: 'Vanlyn, laas bygewerk %{time}',
    notSent: 'Nog nie gestuur nie',
    refused: 'Nie gestoor nie: %{entry}, %{date}. %{reason}',
    reasonInvalid: 'Die diens het die waardes nie aanvaar nie.',
    reasonNoAccess: 'Jy het nie meer toegang tot hierdie organisasie nie.',
    reasonGone: 'Die inskrywing is elders uitgevee.',
    reasonOther: 'Die diens het dit geweier.',
    open: 'Maak oop',
    discard: 'Gooi weg',
    sent: 'Veranderinge wat op hierdie toestel gestoor is, is gestuur.',
    dismiss: 'Maak toe',
  },
  changedElsewhere: {
    reason: 'Die inskrywing is elders verander: die waardes daar is behou.',
    signInEndedWillSend:
      'Jou aanmelding het verval. Meld asseblief weer aan: die veranderinge wat op hierdie toestel wag, sal dan gestuur word.',
  },
  select: {
    noOptions: 'Geen opsies beskikbaar nie',
    close: 'Maak toe',
    search: 'Soek',
    recent: 'Onlangs',
    all: 'Alles',
  },
  logout: 'Teken uit',
  logTime: {
    logThisTime: 'Teken hierdie tyd aan',
    trackThis: 'Hou tyd hierop by',
    moreActions: 'Meer aksies vir %{name}',
    cancel: 'Kanselleer',
    dayHasEntries: 'Hierdie dag het reeds tyd op hierdie projek aangeteken.',
    weekTotal: 'Week: %{booked} bespreek · %{logged} aangeteken',
    weekTotalLabel: 'Weektotale: %{booked} bespreek, %{logged} aangeteken',
  },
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
    loadFailed: 'Die besonderhede van hierdie item kon nie gelaai word nie.',
    retry: 'Probeer weer',
  },
  links: {
    otherTitle: 'In ’n ander organisasie',
    otherMessage:
      'Hierdie tydinskrywing behoort aan %{organization}. Skakel oor na daardie organisasie om dit oop te maak?',
    switch: 'Skakel oor',
    cancel: 'Kanselleer',
    missingTitle: 'Nie gevind nie',
    missingMessage: 'Hierdie tydinskrywing is nie in %{organization} nie.',
    close: 'Maak toe',
    otherItemMessage:
      'Hierdie kalenderitem behoort aan %{organization}. Skakel oor na daardie organisasie om dit oop te maak?',
    missingItemMessage: 'Hierdie kalenderitem is nie in %{organization} nie.',
  },
  snackbar: {
    timesheetSaved: 'Tydinskrywing is gestoor',
    cannotSaveTimeEntry: 'Kan nie tydinskrywing stoor nie',
    timesheetRemoved: 'Tydinskrywing is verwyder',
    unhandledError: 'Oeps! Iets het skeefgeloop...',
    noAccess: 'Jy het nie toegang om dit te sien nie',
    noConnectionEntryNotSaved: 'Geen verbinding nie: die inskrywing is nie gestoor nie',
    entryDeletedElsewhere: 'Hierdie inskrywing is elders uitgevee',
    serviceFailedEntryNotSaved: 'Die diens het misluk: die inskrywing is nie gestoor nie',
    trackerEntryMayBeLeft:
      "'n Tydinskrywing van een minuut vir %{project} op %{day} is dalk deur die tydopnemer agtergelaat",
    trackerEntryChangedElsewhere: 'Die tydinskrywing is elders verander: die tyd daar is behou',
    trackerSaveRefused:
      'Die tydopnemer kon nie sy laaste minute stoor nie: die inskrywing is uitgevee of geweier',
  },
  sharedOutbox: {
    keptUntilClosed:
      'Die toestel se berging is vol: hierdie verandering word net bewaar totdat die app toegemaak word',
    storedNow: 'Die verandering is nou op hierdie toestel gestoor',
  },
  errorScreen: {
    text: 'Hierdie skerm kon nie gewys word nie. Probeer weer, of teken uit en meld weer aan.',
    tryAgain: 'Probeer weer',
  },
  performance: {
    keptRefreshing: 'Word bygewerk, laas bygewerk %{time}',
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
