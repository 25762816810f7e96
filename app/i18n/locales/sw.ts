/*
 * Supplies the Swahili wording of the app as a single nested constant that is built once when the
 * module loads. Control never passes through it: other code picks a text by its group and key,
 * replaces any %{...} marker with a value and shows the result. The groups follow the places where
 * the texts appear, so the same sentence can stand under two keys and each copy is changed on its
 * own. The MessageTable annotation ties the object to the shape that the other languages use,
 * which is why the keys stay in English while the values are translated.
 */
import { type MessageTable } from '../types';

/**
 * Swahili verbs and possessives agree with the noun, so a changed term reaches further than its
 * own word. Kifuatiliaji takes chako, kinafanya and kimefanya, while ingizo takes jipya, hili and
 * limehifadhiwa; swapping either noun means going through the sentences around it as well. The
 * count follows its noun, so 3 gives "Maingizo 3 ya muda katika mradi huu"; the marker may stand
 * anywhere because it is found by name. The text of errorScreen tells the user to "ondoka", the
 * same word as the logout label, so keep the two in step. The sample 12h 30m stays untranslated.
 */
export const swahili: MessageTable = {
  calendar: {
    title: 'Kalenda',
    today: 'Leo',
    backToToday: 'Rudi Leo',
    refresh: 'Onyesha upya',
    skipToToday: 'Ruka hadi leo',
    placeholder: {
      title: 'Hakuna cha kuonyesha.',
      text: 'Gusa + hapa chini ili kuongeza ingizo jipya la muda.',
    },
    subSection: {
      bookings: 'Uhifadhi',
      timesheets: 'Jedwali la Saa',
      bankHolidays: 'Sikukuu za Umma',
      vacations: 'Likizo',
    },
  },
  addTimeEntry: {
    title: 'Ongeza Ingizo la Muda',
  },
  editTimeEntry: {
    title: 'Hifadhi Ingizo la Muda',
  },
  timeEntryForm: {
    addLabel: 'Ongeza Ingizo la Muda',
    editLabel: 'Hifadhi Ingizo la Muda',
    deleteLabel: 'Futa',
    projectPlaceholder: 'Mradi',
    datePlaceholder: 'Tarehe',
    timePlaceholder: 'Muda',
    tagsPlaceholder: 'Lebo',
    descriptionPlaceholder: 'Maelezo',
    fieldRequired: 'Sehemu hii inahitajika',
    deleteDialog: {
      title: 'Uthibitisho',
      content: 'Una uhakika unataka kufuta ingizo hili la muda?',
      confirm: 'Futa',
      cancel: 'Ghairi',
    },
    emptyIntervalBlock: 'Tarehe ya ingizo la muda si sahihi',
  },
  timeInput: {
    invalidFormat: 'Muundo si sahihi. Jaribu: 12h 30m',
    outOfRange: 'Ingizo la muda haliwezi kuzidi saa 24',
    noZero: 'Ingizo la muda haliwezi kuwa saa 0',
    minutesOutOfRange: 'Muundo si sahihi. Jaribu: 12h 30m',
  },
  stackedCalendarItem: {
    timeEntryDescription: 'Maingizo %{count} ya muda katika mradi huu',
  },
  userSearch: {
    title: 'Utafutaji wa Watu',
    placeholder: 'Tafuta watu',
  },
  timeTracker: {
    title: 'Kifuatiliaji Muda',
    trackerValueTitle: 'Muda uliofuatiliwa:',
    notificationTitle: 'Quorvane - Kifuatiliaji Muda',
    notificationMessage: 'Kifuatiliaji Muda chako kinafanya kazi',
    startButton: 'Anzisha Kifuatiliaji Muda',
    stopButton: 'Simamisha Kifuatiliaji Muda',
    headerButton: {
      open: 'Fungua Kifuatiliaji Muda',
      openRunning: 'Fungua Kifuatiliaji Muda, kimefanya kazi kwa %{time}',
      idle: 'Kifuatiliaji Muda hakifanyi kazi',
      running: 'Kifuatiliaji Muda kimefanya kazi kwa %{time}',
    },
  },
  organization: {
    currentUserLabel: 'Wewe',
  },
  organizations: {
    title: 'Mashirika',
    placeholder: 'Tafuta mashirika',
    alert: {
      title: 'Kifuatiliaji Muda chako kinafanya kazi',
      subTitle: 'Lazima uhifadhi ingizo lako la muda kabla ya kubadilisha shirika. Je, unataka kuendelea?',
      cancel: 'Ghairi',
      confirm: 'Ndiyo',
    },
  },
  login: {
    title: 'Karibu kwenye programu ya Quorvane Mobile',
    subTitle: 'Tumia akaunti yako iliyopo kuingia',
  },
  loginWithApps: {
    title: 'Ingia kwa Programu',
    googleAppsLink: 'Ingia kwa Google Apps',
  },
  loginForm: {
    emailPlaceholder: 'Anwani yako ya barua pepe',
    passwordPlaceholder: 'Nenosiri lako',
    fieldRequired: 'Sehemu hii inahitajika',
    emailInvalid: 'Anwani ya barua pepe si sahihi',
    submit: 'Ingia',
  },
  auth: {
    emailInvalid: 'Anwani ya barua pepe si sahihi',
    passwordIncorrect: 'Nenosiri si sahihi',
    userInactive: 'Mtumiaji husika si amilifu',
    tooManyAttempts: 'Majaribio mengi mno. Jaribu tena baada ya dakika chache.',
  },
  select: {
    noOptions: 'Hakuna chaguo zinazopatikana',
    close: 'Funga',
  },
  logout: 'Ondoka',
  calendarResource: {
    hoursLabel: 'Saa kwa siku',
    descriptionLabel: 'Maelezo',
    tagsLabel: 'Lebo',
    bookingTimeLabel: 'Muda wa Uhifadhi',
    vacationsTimeLabel: 'Muda wa Likizo',
    defaultTimeLabel: 'Muda wa Rasilimali',
    modifiedBy: 'Imebadilishwa na %{name}',
    createdBy: 'Imeundwa na %{name}',
    requestedBy: 'Imeombwa na %{name}',
  },
  snackbar: {
    timesheetSaved: 'Ingizo la muda limehifadhiwa',
    cannotSaveTimeEntry: 'Imeshindwa kuhifadhi ingizo la muda',
    timesheetRemoved: 'Ingizo la muda limeondolewa',
    unhandledError: 'Lo! Hitilafu fulani imetokea...',
    noAccess: 'Huna ruhusa ya kuona hiki',
  },
  errorScreen: {
    text: 'Skrini hii haikuweza kuonyeshwa. Jaribu tena, au ondoka kisha uingie tena.',
    tryAgain: 'Jaribu tena',
  },
  emptyListPlaceholder: {
    title: 'Habari, Kapteni!',
    text: 'Hakuna matokeo',
  },
  accessibility: {
    mainMenu: 'Menyu kuu',
    openMenu: 'Fungua menyu',
    closeMenu: 'Funga menyu',
    back: 'Rudi',
    clearSearch: 'Futa utafutaji',
  },
};
