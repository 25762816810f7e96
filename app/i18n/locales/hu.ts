/*
 * Defines the Hungarian interface text as one constant, a tree of strings by screen or feature
 * that is checked against MessageTable when compiled. All of it is fixed data apart from the
 * %{...} slots, which are meant to receive a count, a running time or a name. Hungarian adds
 * endings to words and picks the article "a" or "az" by the sound that follows, so the sentences
 * are laid out to keep endings and articles off the slots. Any new sentence with a slot needs the
 * same care, since the value is not known when the text is written.
 */
import { type MessageTable } from '../types';

/**
 * Names stand after a colon, as in "Módosította: %{name}", so no ending has to match the vowels of
 * the name. In "%{time} óta fut" the word "óta" stands apart from the time for the same reason. A
 * noun stays singular after a number, so one project text fits every count: 1 gives "1
 * időbejegyzés ebben a projektben", and 5 changes just the digit. The same wording can sit under
 * two keys, such as the required field error in the time entry and login forms, or the invalid
 * email error in loginForm and auth; change both to keep the screens consistent.
 */
export const hungarian: MessageTable = {
  calendar: {
    title: 'Naptár',
    today: 'Ma',
    backToToday: 'Vissza a mai napra',
    refresh: 'Frissítés',
    skipToToday: 'Ugrás a mai napra',
    placeholder: {
      title: 'Nincs megjeleníthető elem.',
      text: 'Új időbejegyzés hozzáadásához koppintson az alábbi + gombra.',
    },
    subSection: {
      bookings: 'Foglalások',
      timesheets: 'Jelenléti ív',
      bankHolidays: 'Munkaszüneti napok',
      vacations: 'Szabadságok',
    },
  },
  addTimeEntry: {
    title: 'Időbejegyzés hozzáadása',
  },
  editTimeEntry: {
    title: 'Időbejegyzés mentése',
  },
  timeEntryForm: {
    addLabel: 'Időbejegyzés hozzáadása',
    editLabel: 'Időbejegyzés mentése',
    deleteLabel: 'Törlés',
    projectPlaceholder: 'Projekt',
    datePlaceholder: 'Dátum',
    timePlaceholder: 'Időtartam',
    tagsPlaceholder: 'Címkék',
    descriptionPlaceholder: 'Leírás',
    fieldRequired: 'Ez a mező kötelező',
    deleteDialog: {
      title: 'Megerősítés',
      content: 'Biztosan törli ezt az időbejegyzést?',
      confirm: 'Törlés',
      cancel: 'Mégse',
    },
    emptyIntervalBlock: 'Érvénytelen időbejegyzés-dátum',
  },
  timeInput: {
    invalidFormat: 'Érvénytelen formátum. Próbálja így: 12h 30m',
    outOfRange: 'Az időbejegyzés nem lehet hosszabb 24 óránál',
    noZero: 'Az időbejegyzés nem lehet 0 óra',
    minutesOutOfRange: 'Érvénytelen formátum. Próbálja így: 12h 30m',
  },
  stackedCalendarItem: {
    timeEntryDescription: '%{count} időbejegyzés ebben a projektben',
  },
  userSearch: {
    title: 'Személykeresés',
    placeholder: 'Személyek keresése',
  },
  timeTracker: {
    title: 'Időmérő',
    trackerValueTitle: 'Mért idő:',
    notificationTitle: 'Quorvane - Időmérő',
    notificationMessage: 'Az időmérő fut',
    startButton: 'Időmérő indítása',
    stopButton: 'Időmérő leállítása',
    headerButton: {
      open: 'Időmérő megnyitása',
      openRunning: 'Időmérő megnyitása, %{time} óta fut',
      idle: 'Az időmérő nem fut',
      running: 'Az időmérő %{time} óta fut',
    },
  },
  organization: {
    currentUserLabel: 'Ön',
  },
  organizations: {
    title: 'Szervezetek',
    placeholder: 'Szervezetek keresése',
    alert: {
      title: 'Az időmérő fut',
      subTitle: 'Szervezetváltás előtt mentenie kell az időbejegyzést. Folytatja?',
      cancel: 'Mégse',
      confirm: 'Igen',
    },
  },
  login: {
    title: 'Üdvözöljük a Quorvane Mobile alkalmazásban',
    subTitle: 'Jelentkezzen be meglévő fiókjával',
  },
  loginWithApps: {
    title: 'Bejelentkezés alkalmazásokkal',
    googleAppsLink: 'Bejelentkezés Google Apps-fiókkal',
  },
  loginForm: {
    emailPlaceholder: 'Az Ön e-mail-címe',
    passwordPlaceholder: 'Az Ön jelszava',
    fieldRequired: 'Ez a mező kötelező',
    emailInvalid: 'Érvénytelen e-mail-cím',
    submit: 'Bejelentkezés',
  },
  auth: {
    emailInvalid: 'Érvénytelen e-mail-cím',
    passwordIncorrect: 'Helytelen jelszó',
    userInactive: 'A társított felhasználó nem aktív',
    tooManyAttempts: 'Túl sok próbálkozás. Próbálja újra néhány perc múlva.',
  },
  select: {
    noOptions: 'Nincsenek elérhető lehetőségek',
    close: 'Bezárás',
  },
  logout: 'Kijelentkezés',
  calendarResource: {
    hoursLabel: 'Óra naponta',
    descriptionLabel: 'Leírás',
    tagsLabel: 'Címkék',
    bookingTimeLabel: 'Foglalási idő',
    vacationsTimeLabel: 'Szabadság ideje',
    defaultTimeLabel: 'Erőforrásidő',
    modifiedBy: 'Módosította: %{name}',
    createdBy: 'Létrehozta: %{name}',
    requestedBy: 'Kérelmezte: %{name}',
  },
  snackbar: {
    timesheetSaved: 'Az időbejegyzés mentve',
    cannotSaveTimeEntry: 'Az időbejegyzés nem menthető',
    timesheetRemoved: 'Az időbejegyzés eltávolítva',
    unhandledError: 'Hoppá! Hiba történt...',
    noAccess: 'Nincs jogosultsága ennek megtekintéséhez',
  },
  errorScreen: {
    text: 'Ez a képernyő nem jeleníthető meg. Próbálja újra, vagy jelentkezzen ki, majd be újra.',
    tryAgain: 'Újra',
  },
  emptyListPlaceholder: {
    title: 'Szia, kapitány!',
    text: 'Nincs találat',
  },
  accessibility: {
    mainMenu: 'Főmenü',
    openMenu: 'Menü megnyitása',
    closeMenu: 'Menü bezárása',
    back: 'Vissza',
    clearSearch: 'Keresés törlése',
  },
};
