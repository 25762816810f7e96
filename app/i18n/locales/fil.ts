/*
 * Supplies the Filipino interface text as one constant object whose nested groups follow the app's
 * screens and messages, so a string is reached by its group and key, such as timeInput.noZero.
 * Nothing is computed here: the values are plain strings, and code that reads them must replace
 * the %{...} markers before showing them. The MessageTable annotation ties the nesting and key
 * names to the shared type, so a key that the type does not allow is reported at compile time.
 * What the compiler cannot check is the text inside the quotes, so a misspelled marker would go
 * unnoticed until it is displayed.
 */
import { type MessageTable } from '../types';

/**
 * The three timeEntryDescription strings are identical because the Filipino noun phrase stays the
 * same after a number: "1 tala ng oras", "5 tala ng oras". That matters because the CLDR "one"
 * category for Filipino is wider than the number 1: it also takes 2, 3 and 5, while 4, 6 and 9
 * fall under "other". Wording that means exactly one item would therefore be wrong in the _one
 * form. Small words before markers limit what fits there: "ni" in createdBy, modifiedBy and
 * requestedBy introduces a person's name, so "Ginawa ni %{name}" would read wrongly with a common
 * noun such as a team or role.
 */
export const filipino: MessageTable = {
  calendar: {
    title: 'Kalendaryo',
    today: 'Ngayon',
    backToToday: 'Bumalik sa Ngayon',
    refresh: 'I-refresh',
    skipToToday: 'Lumaktaw sa ngayong araw',
    placeholder: {
      title: 'Walang maipapakita.',
      text: 'I-tap ang + sa ibaba para magdagdag ng bagong tala ng oras.',
    },
    subSection: {
      bookings: 'Mga Booking',
      timesheets: 'Talaan ng Oras',
      bankHolidays: 'Mga Pista Opisyal',
      vacations: 'Mga Bakasyon',
    },
  },
  addTimeEntry: {
    title: 'Magdagdag ng Tala ng Oras',
  },
  editTimeEntry: {
    title: 'I-save ang Tala ng Oras',
    viewTitle: 'Tala ng Oras',
  },
  timeEntryForm: {
    addLabel: 'Magdagdag ng Tala ng Oras',
    editLabel: 'I-save ang Tala ng Oras',
    deleteLabel: 'I-delete',
    projectPlaceholder: 'Proyekto',
    datePlaceholder: 'Petsa',
    timePlaceholder: 'Tagal',
    tagsPlaceholder: 'Mga Tag',
    descriptionPlaceholder: 'Paglalarawan',
    fieldRequired: 'Kinakailangan ang field na ito',
    deleteDialog: {
      title: 'Kumpirmasyon',
      content: 'Sigurado ka bang gusto mong i-delete ang tala ng oras na ito?',
      confirm: 'I-delete',
      cancel: 'Kanselahin',
    },
    emptyIntervalBlock: 'Di-wastong petsa ng tala ng oras',
  },
  timeInput: {
    invalidFormat: 'Di-wastong format. Subukan: 12h 30m',
    outOfRange: 'Hindi maaaring lumampas sa 24 oras ang tala ng oras',
    noZero: 'Hindi maaaring 0 oras ang tala ng oras',
    minutesOutOfRange: 'Di-wastong format. Subukan: 12h 30m',
  },
  stackedCalendarItem: {
    timeEntryDescription: '%{count} tala ng oras sa proyektong ito',
    timeEntryDescription_one: '%{count} tala ng oras sa proyektong ito',
    timeEntryDescription_other: '%{count} tala ng oras sa proyektong ito',
  },
  pastDays: {
    goToDate: 'Pumunta sa petsa',
    loadingEarlier: 'Nilo-load ang mga naunang araw',
  },
  trackerStart: {
    startedAt: 'Nagsimula noong',
  },
  userSearch: {
    title: 'Paghahanap ng Tao',
    placeholder: 'Maghanap ng tao',
  },
  timeTracker: {
    title: 'Tagasubaybay ng Oras',
    trackerValueTitle: 'Naitalang oras:',
    notificationTitle: 'Quorvane - Tagasubaybay ng Oras',
    notificationMessage: 'Aktibo ang iyong Tagasubaybay ng Oras',
    startButton: 'Simulan ang Tagasubaybay ng Oras',
    stopButton: 'Ihinto ang Tagasubaybay ng Oras',
    headerButton: {
      open: 'Buksan ang Tagasubaybay ng Oras',
      openRunning: 'Buksan ang Tagasubaybay ng Oras, tumatakbo nang %{time}',
      idle: 'Hindi tumatakbo ang Tagasubaybay ng Oras',
      running: 'Tumatakbo ang Tagasubaybay ng Oras nang %{time}',
    },
  },
  trackerRun: {
    entryRefused:
      'Hindi tinanggap ng serbisyo ang entry ng Tagasubaybay ng Oras para ngayong araw. Patuloy na tumatakbo ang Tagasubaybay ng Oras sa device na ito.',
    leaveTitle: 'Itapon ang nasubaybayang oras?',
    leaveMessage: 'Hindi pa nase-save ang nasubaybayang %{time}.',
    discard: 'Itapon',
    keepTracking: 'Ituloy ang pagsubaybay',
  },
  organization: {
    currentUserLabel: 'Ikaw',
  },
  organizations: {
    title: 'Mga Organisasyon',
    placeholder: 'Maghanap ng organisasyon',
    alert: {
      title: 'Aktibo ang iyong Tagasubaybay ng Oras',
      subTitle:
        'Kailangan mong i-save ang iyong tala ng oras bago lumipat ng organisasyon. Gusto mo bang magpatuloy?',
      cancel: 'Kanselahin',
      confirm: 'Oo',
    },
    none: {
      title: 'Wala pang organisasyon',
      text: 'Hindi pa kabilang ang iyong account sa anumang organisasyon. Hilingin sa isang administrator ng iyong organisasyon na imbitahan ka, at pagkatapos ay mag-log in muli.',
    },
    logOut: 'Mag-log Out',
  },
  appearance: {
    title: 'Hitsura',
    system: 'Sistema',
    light: 'Maliwanag',
    dark: 'Madilim',
    nextStart: 'Makikita sa susunod na pagbukas ng app',
  },
  dailyReminder: {
    title: 'Pang-araw-araw na paalala',
    notification: 'Itala ang iyong oras para sa araw na ito',
    time: 'Oras ng paalala',
    off: 'Naka-off',
    done: 'Tapos na',
  },
  login: {
    title: 'Maligayang pagdating sa Quorvane Mobile app',
    subTitle: 'Gamitin ang iyong kasalukuyang account para mag-log in',
  },
  loginWithApps: {
    title: 'Mag-log in gamit ang Apps',
    googleAppsLink: 'Mag-sign in gamit ang Google Apps',
  },
  loginForm: {
    emailPlaceholder: 'Ang iyong email address',
    passwordPlaceholder: 'Ang iyong password',
    fieldRequired: 'Kinakailangan ang field na ito',
    emailInvalid: 'Di-wastong email address',
    submit: 'Mag-log in',
  },
  auth: {
    emailInvalid: 'Di-wastong email address',
    passwordIncorrect: 'Mali ang password',
    userInactive: 'Hindi aktibo ang nauugnay na user',
    tooManyAttempts: 'Masyadong maraming pagsubok. Subukang muli pagkalipas ng ilang minuto.',
    signInEnded: 'Natapos na ang iyong pag-sign in. Mag-log in muli.',
  },
  offline: {
    lastUpdated: 'Offline, huling na-update %{time}',
    notSent: 'Hindi pa naipapadala',
    refused: 'Hindi na-save: %{entry}, %{date}. %{reason}',
    reasonInvalid: 'Hindi tinanggap ng serbisyo ang mga value nito.',
    reasonNoAccess: 'Wala ka nang access sa organisasyong ito.',
    reasonGone: 'Na-delete ang entry sa ibang lugar.',
    reasonOther: 'Tinanggihan ito ng serbisyo.',
    open: 'Buksan',
    discard: 'Itapon',
    sent: 'Naipadala ang mga pagbabagong na-save sa device na ito.',
    dismiss: 'Isara',
  },
  changedElsewhere: {
    reason: 'Binago ang entry sa ibang lugar: pinanatili ang mga halaga nito roon.',
    signInEndedWillSend:
      'Natapos na ang iyong pag-sign in. Mag-log in muli: ipapadala na noon ang mga pagbabagong naghihintay sa device na ito.',
  },
  select: {
    noOptions: 'Walang available na opsyon',
    close: 'Isara',
    search: 'Maghanap',
    recent: 'Kamakailan',
    all: 'Lahat',
  },
  logout: 'Mag-log Out',
  logTime: {
    logThisTime: 'I-log ang oras na ito',
    trackThis: 'Sukatin ang oras dito',
    moreActions: 'Higit pang aksyon para sa %{name}',
    cancel: 'Kanselahin',
    dayHasEntries: 'May naka-log nang oras sa proyektong ito sa araw na ito.',
    weekTotal: 'Linggo: %{booked} naka-book · %{logged} naka-log',
    weekTotalLabel: 'Kabuuan ng linggo: %{booked} naka-book, %{logged} naka-log',
  },
  calendarResource: {
    hoursLabel: 'Oras bawat araw',
    descriptionLabel: 'Paglalarawan',
    tagsLabel: 'Mga Tag',
    bookingTimeLabel: 'Oras ng Booking',
    vacationsTimeLabel: 'Oras ng Bakasyon',
    defaultTimeLabel: 'Oras ng Resource',
    modifiedBy: 'Binago ni %{name}',
    createdBy: 'Ginawa ni %{name}',
    requestedBy: 'Hiniling ni %{name}',
    loadFailed: 'Hindi ma-load ang mga detalye ng item na ito.',
    retry: 'Subukang muli',
  },
  links: {
    otherTitle: 'Nasa ibang organisasyon',
    otherMessage:
      'Ang time entry na ito ay kabilang sa %{organization}. Lumipat sa organisasyong iyon para buksan ito?',
    switch: 'Lumipat',
    cancel: 'Kanselahin',
    missingTitle: 'Hindi nahanap',
    missingMessage: 'Wala sa %{organization} ang time entry na ito.',
    close: 'Isara',
    otherItemMessage:
      'Ang item na ito sa kalendaryo ay kabilang sa %{organization}. Lumipat sa organisasyong iyon para buksan ito?',
    missingItemMessage: 'Wala sa %{organization} ang item na ito sa kalendaryo.',
  },
  snackbar: {
    timesheetSaved: 'Na-save ang tala ng oras',
    cannotSaveTimeEntry: 'Hindi ma-save ang tala ng oras',
    timesheetRemoved: 'Naalis ang tala ng oras',
    unhandledError: 'Naku! Nagkaproblema...',
    noAccess: 'Wala kang access para tingnan ito',
    noConnectionEntryNotSaved: 'Walang koneksyon: hindi na-save ang tala',
    entryDeletedElsewhere: 'Binura na sa ibang lugar ang talang ito',
    serviceFailedEntryNotSaved: 'Pumalya ang serbisyo: hindi na-save ang tala',
    trackerEntryMayBeLeft:
      'Maaaring may naiwang isang-minutong tala ng oras ng %{project} sa %{day} mula sa Tagasubaybay ng Oras',
    trackerEntryChangedElsewhere: 'Binago sa ibang lugar ang tala ng oras: pinanatili ang oras doon',
    trackerSaveRefused:
      'Hindi ma-save ng Tagasubaybay ng Oras ang huling mga minuto nito: binura o tinanggihan ang tala',
  },
  sharedOutbox: {
    keptUntilClosed: 'Puno na ang storage ng device: itatago lang ang pagbabagong ito hanggang isara ang app',
    storedNow: 'Naka-save na ngayon ang pagbabago sa device na ito',
  },
  errorScreen: {
    text: 'Hindi maipakita ang screen na ito. Subukang muli, o mag-log out at mag-log in ulit.',
    tryAgain: 'Subukang muli',
  },
  performance: {
    keptRefreshing: 'Nag-a-update, huling na-update %{time}',
  },
  emptyListPlaceholder: {
    title: 'Hoy, Kapitan!',
    text: 'Walang resulta',
  },
  accessibility: {
    mainMenu: 'Pangunahing menu',
    openMenu: 'Buksan ang menu',
    closeMenu: 'Isara ang menu',
    back: 'Bumalik',
    clearSearch: 'I-clear ang paghahanap',
  },
};
