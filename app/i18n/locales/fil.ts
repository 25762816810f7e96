/*
 * Supplies the Filipino wording of a time tracking app as one constant object, nested by screen or
 * feature, with plain strings at the leaves. Nothing is computed here: sentences that vary hold
 * %{count}, %{time}, %{name}, %{project} or %{day}, and those tokens stay in the text until values
 * are put in their place. The import brings in a type alone, which the compiler uses to check the
 * shape of the table. A translator changes the text to the right of a key, while the keys and the
 * token names stay in English because they are identifiers and not wording.
 */
import { type MessageTable } from '../types';

/**
 * A Filipino noun keeps its form after a number, so the plain, _one and _other entry texts are
 * identical: a count of 1 gives "1 tala ng oras sa proyektong ito", and 5 changes only the digit.
 * Reword the three together, or the sentence will vary with the count. The marker "ni" in
 * modifiedBy, createdBy and requestedBy goes before a person's name, so %{name} has to be one. The
 * snackbar texts keep causes apart: no connection, a failed service, an entry deleted elsewhere,
 * and one changed elsewhere whose time there was kept. Merging them would hide what happened to
 * the entry.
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
      text:
        'Hindi pa kabilang ang iyong account sa anumang organisasyon. Hilingin sa isang administrator ng iyong organisasyon na imbitahan ka, at pagkatapos ay mag-log in muli.',
    },
    logOut: 'Mag-log Out',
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
  select: {
    noOptions: 'Walang available na opsyon',
    close: 'Isara',
  },
  logout: 'Mag-log Out',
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
    trackerEntryMayBeLeft: 'Maaaring may naiwang isang-minutong tala ng oras ng %{project} sa %{day} mula sa Tagasubaybay ng Oras',
    trackerEntryChangedElsewhere: 'Binago sa ibang lugar ang tala ng oras: pinanatili ang oras doon',
    trackerSaveRefused: 'Hindi ma-save ng Tagasubaybay ng Oras ang huling mga minuto nito: binura o tinanggihan ang tala',
  },
  errorScreen: {
    text: 'Hindi maipakita ang screen na ito. Subukang muli, o mag-log out at mag-log in ulit.',
    tryAgain: 'Subukang muli',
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
