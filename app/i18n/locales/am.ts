/*
 * Supplies the Amharic wording of the app's messages as static data. It is reached through the
 * `am` entry of the loader table in languages.ts, which resolves its promise with the `amharic`
 * export, so the module is fetched only once that loader is called. A locale such as `am_ET`
 * becomes `am-et` and then `am` before the lookup. The groups and keys follow the same layout as
 * the other language tables, so a key renamed or moved here alone would no longer match the path
 * its callers use.
 */
import { type MessageTable } from '../types';

/**
 * Prepositions are joined straight to a slot: `በ%{name}` and `ለ%{time}` have no space, so a time
 * of 2h gives 'ለ2h'. Keep the slot names in Latin letters, as they are matched by name and not
 * translated. The sample `12h 30m` also stays in Latin letters, the same as in the other tables,
 * since it shows the user what to type. Sentences to the user take the polite form, as in `እርስዎ`,
 * while many button labels are short commands such as `ሰርዝ` and `ዝጋ`.
 */
export const amharic: MessageTable = {
  calendar: {
    title: 'የቀን መቁጠሪያ',
    today: 'ዛሬ',
    backToToday: 'ወደ ዛሬ ተመለስ',
    refresh: 'አድስ',
    skipToToday: 'ወደ ዛሬ ዝለል',
    placeholder: {
      title: 'የሚታይ ነገር የለም።',
      text: 'አዲስ የጊዜ መዝገብ ለማከል ከታች ያለውን + ይንኩ።',
    },
    subSection: {
      bookings: 'ምደባዎች',
      timesheets: 'የሰዓት ሉህ',
      bankHolidays: 'ብሔራዊ በዓላት',
      vacations: 'የዕረፍት ጊዜያት',
    },
  },
  addTimeEntry: {
    title: 'የጊዜ መዝገብ አክል',
  },
  editTimeEntry: {
    title: 'የጊዜ መዝገብ አስቀምጥ',
  },
  timeEntryForm: {
    addLabel: 'የጊዜ መዝገብ አክል',
    editLabel: 'የጊዜ መዝገብ አስቀምጥ',
    deleteLabel: 'ሰርዝ',
    projectPlaceholder: 'ፕሮጀክት',
    datePlaceholder: 'ቀን',
    timePlaceholder: 'ቆይታ',
    tagsPlaceholder: 'መለያዎች',
    descriptionPlaceholder: 'መግለጫ',
    fieldRequired: 'ይህ መስክ ያስፈልጋል',
    deleteDialog: {
      title: 'ማረጋገጫ',
      content: 'ይህን የጊዜ መዝገብ መሰረዝ እንደሚፈልጉ እርግጠኛ ነዎት?',
      confirm: 'ሰርዝ',
      cancel: 'ይቅር',
    },
    emptyIntervalBlock: 'የጊዜ መዝገቡ ቀን ልክ አይደለም',
  },
  timeInput: {
    invalidFormat: 'ልክ ያልሆነ ቅርጸት። ይሞክሩ፦ 12h 30m',
    outOfRange: 'የጊዜ መዝገብ ከ24 ሰዓት በላይ ሊሆን አይችልም',
    noZero: 'የጊዜ መዝገብ 0 ሰዓት ሊሆን አይችልም',
    minutesOutOfRange: 'ልክ ያልሆነ ቅርጸት። ይሞክሩ፦ 12h 30m',
  },
  stackedCalendarItem: {
    timeEntryDescription: 'በዚህ ፕሮጀክት ውስጥ %{count} የጊዜ መዝገቦች',
  },
  userSearch: {
    title: 'ሰዎችን መፈለጊያ',
    placeholder: 'ሰዎችን ፈልግ',
  },
  timeTracker: {
    title: 'የጊዜ መከታተያ',
    trackerValueTitle: 'የተከታተለው ጊዜ፦',
    notificationTitle: 'Quorvane - የጊዜ መከታተያ',
    notificationMessage: 'የጊዜ መከታተያዎ እየሠራ ነው',
    startButton: 'የጊዜ መከታተያውን ጀምር',
    stopButton: 'የጊዜ መከታተያውን አቁም',
    headerButton: {
      open: 'የጊዜ መከታተያውን ክፈት',
      openRunning: 'የጊዜ መከታተያውን ክፈት፣ ለ%{time} እየሠራ ነው',
      idle: 'የጊዜ መከታተያው እየሠራ አይደለም',
      running: 'የጊዜ መከታተያው ለ%{time} እየሠራ ነው',
    },
  },
  organization: {
    currentUserLabel: 'እርስዎ',
  },
  organizations: {
    title: 'ድርጅቶች',
    placeholder: 'ድርጅቶችን ፈልግ',
    alert: {
      title: 'የጊዜ መከታተያዎ እየሠራ ነው',
      subTitle: 'ድርጅት ከመቀየርዎ በፊት የጊዜ መዝገብዎን ማስቀመጥ አለብዎት። መቀጠል ይፈልጋሉ?',
      cancel: 'ይቅር',
      confirm: 'አዎ',
    },
  },
  login: {
    title: 'ወደ Quorvane Mobile መተግበሪያ እንኳን በደህና መጡ',
    subTitle: 'ለመግባት ያለዎትን መለያ ይጠቀሙ',
  },
  loginWithApps: {
    title: 'በመተግበሪያዎች ይግቡ',
    googleAppsLink: 'በGoogle Apps ይግቡ',
  },
  loginForm: {
    emailPlaceholder: 'የኢሜይል አድራሻዎ',
    passwordPlaceholder: 'የይለፍ ቃልዎ',
    fieldRequired: 'ይህ መስክ ያስፈልጋል',
    emailInvalid: 'ልክ ያልሆነ የኢሜይል አድራሻ',
    submit: 'ግባ',
  },
  auth: {
    emailInvalid: 'ልክ ያልሆነ የኢሜይል አድራሻ',
    passwordIncorrect: 'የተሳሳተ የይለፍ ቃል',
    userInactive: 'የተጎዳኘው ተጠቃሚ ንቁ አይደለም',
    tooManyAttempts: 'በጣም ብዙ ሙከራዎች። ከጥቂት ደቂቃዎች በኋላ እንደገና ይሞክሩ።',
  },
  select: {
    noOptions: 'ምንም አማራጮች የሉም',
    close: 'ዝጋ',
  },
  logout: 'ውጣ',
  calendarResource: {
    hoursLabel: 'ሰዓታት በቀን',
    descriptionLabel: 'መግለጫ',
    tagsLabel: 'መለያዎች',
    bookingTimeLabel: 'የምደባ ጊዜ',
    vacationsTimeLabel: 'የዕረፍት ጊዜ',
    defaultTimeLabel: 'የሀብት ጊዜ',
    modifiedBy: 'በ%{name} ተቀይሯል',
    createdBy: 'በ%{name} ተፈጥሯል',
    requestedBy: 'በ%{name} ተጠይቋል',
  },
  snackbar: {
    timesheetSaved: 'የጊዜ መዝገቡ ተቀምጧል',
    cannotSaveTimeEntry: 'የጊዜ መዝገቡን ማስቀመጥ አልተቻለም',
    timesheetRemoved: 'የጊዜ መዝገቡ ተወግዷል',
    unhandledError: 'ውይ! የሆነ ችግር ተፈጥሯል...',
    noAccess: 'ይህን ለማየት ፈቃድ የለዎትም',
  },
  errorScreen: {
    text: 'ይህ ማያ ገጽ ሊታይ አልቻለም። እንደገና ይሞክሩ፣ ወይም ወጥተው እንደገና ይግቡ።',
    tryAgain: 'እንደገና ሞክር',
  },
  emptyListPlaceholder: {
    title: 'ሰላም ካፒቴን!',
    text: 'ምንም ውጤቶች የሉም',
  },
  accessibility: {
    mainMenu: 'ዋና ምናሌ',
    openMenu: 'ምናሌውን ክፈት',
    closeMenu: 'ምናሌውን ዝጋ',
    back: 'ተመለስ',
    clearSearch: 'ፍለጋውን አጽዳ',
  },
};
