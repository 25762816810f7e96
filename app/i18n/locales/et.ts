/*
 * Gives the app its Estonian texts in the form of a static nested object typed as MessageTable.
 * The module only declares data, so importing it has no effect beyond creating the object, and
 * importers share that same instance. Since const protects the binding and not the contents, treat
 * the table as read-only: a write through one import would show up in the others. Reading goes by
 * group and key, and markers such as %{name} stay in the returned string until the caller replaces
 * them. Word order around a marker may follow Estonian grammar freely, provided the marker itself
 * stays intact.
 */
import { type MessageTable } from '../types';

/**
 * Estonian inflects nouns and names, which shapes the templates. modifiedBy, createdBy and
 * requestedBy put a colon before %{name}, so a name can be inserted in its basic form: 'Mari'
 * gives 'Muutis: Mari'. In timeEntryDescription the noun stands in the form used after numbers
 * such as 3, giving '3 ajakannet selles projektis'. login.title is in double quotes because the
 * case ending is attached with an apostrophe, which would end a single-quoted string. The add and
 * edit titles repeat the addLabel and editLabel texts of timeEntryForm, so rename an action in
 * both places to keep heading and form consistent.
 */
export const estonian: MessageTable = {
  calendar: {
    title: 'Kalender',
    today: 'Täna',
    backToToday: 'Tagasi tänasesse',
    refresh: 'Värskenda',
    skipToToday: 'Liigu tänase päeva juurde',
    placeholder: {
      title: 'Pole midagi kuvada.',
      text: 'Uue ajakande lisamiseks puudutage allolevat nuppu +.',
    },
    subSection: {
      bookings: 'Broneeringud',
      timesheets: 'Tööajatabel',
      bankHolidays: 'Riigipühad',
      vacations: 'Puhkused',
    },
  },
  addTimeEntry: {
    title: 'Lisa ajakanne',
  },
  editTimeEntry: {
    title: 'Salvesta ajakanne',
  },
  timeEntryForm: {
    addLabel: 'Lisa ajakanne',
    editLabel: 'Salvesta ajakanne',
    deleteLabel: 'Kustuta',
    projectPlaceholder: 'Projekt',
    datePlaceholder: 'Kuupäev',
    timePlaceholder: 'Kestus',
    tagsPlaceholder: 'Sildid',
    descriptionPlaceholder: 'Kirjeldus',
    fieldRequired: 'See väli on kohustuslik',
    deleteDialog: {
      title: 'Kinnitus',
      content: 'Kas soovite selle ajakande kindlasti kustutada?',
      confirm: 'Kustuta',
      cancel: 'Tühista',
    },
    emptyIntervalBlock: 'Ajakande kuupäev on vigane',
  },
  timeInput: {
    invalidFormat: 'Vigane vorming. Proovige: 12h 30m',
    outOfRange: 'Ajakanne ei saa olla pikem kui 24 tundi',
    noZero: 'Ajakanne ei saa olla 0 tundi',
    minutesOutOfRange: 'Vigane vorming. Proovige: 12h 30m',
  },
  stackedCalendarItem: {
    timeEntryDescription: '%{count} ajakannet selles projektis',
  },
  userSearch: {
    title: 'Inimeste otsing',
    placeholder: 'Otsi inimesi',
  },
  timeTracker: {
    title: 'Ajamõõtja',
    trackerValueTitle: 'Mõõdetud aeg:',
    notificationTitle: 'Quorvane - Ajamõõtja',
    notificationMessage: 'Teie ajamõõtja töötab',
    startButton: 'Käivita ajamõõtja',
    stopButton: 'Peata ajamõõtja',
    headerButton: {
      open: 'Ava ajamõõtja',
      openRunning: 'Ava ajamõõtja, töötab %{time}',
      idle: 'Ajamõõtja ei tööta',
      running: 'Ajamõõtja on töötanud %{time}',
    },
  },
  organization: {
    currentUserLabel: 'Mina',
  },
  organizations: {
    title: 'Organisatsioonid',
    placeholder: 'Otsi organisatsioone',
    alert: {
      title: 'Teie ajamõõtja töötab',
      subTitle: 'Enne organisatsiooni vahetamist peate ajakande salvestama. Kas soovite jätkata?',
      cancel: 'Tühista',
      confirm: 'Jah',
    },
  },
  login: {
    title: "Tere tulemast Quorvane Mobile'i rakendusse",
    subTitle: 'Logige sisse oma olemasoleva kontoga',
  },
  loginWithApps: {
    title: 'Logi sisse rakendustega',
    googleAppsLink: 'Logi sisse Google Appsiga',
  },
  loginForm: {
    emailPlaceholder: 'Teie e-posti aadress',
    passwordPlaceholder: 'Teie parool',
    fieldRequired: 'See väli on kohustuslik',
    emailInvalid: 'Vigane e-posti aadress',
    submit: 'Logi sisse',
  },
  auth: {
    emailInvalid: 'Vigane e-posti aadress',
    passwordIncorrect: 'Vale parool',
    userInactive: 'Seotud kasutaja pole aktiivne',
    tooManyAttempts: 'Liiga palju katseid. Proovi mõne minuti pärast uuesti.',
  },
  select: {
    noOptions: 'Valikuid pole saadaval',
    close: 'Sulge',
  },
  logout: 'Logi välja',
  calendarResource: {
    hoursLabel: 'Tunde päevas',
    descriptionLabel: 'Kirjeldus',
    tagsLabel: 'Sildid',
    bookingTimeLabel: 'Broneeritud aeg',
    vacationsTimeLabel: 'Puhkuseaeg',
    defaultTimeLabel: 'Ressursi aeg',
    modifiedBy: 'Muutis: %{name}',
    createdBy: 'Lõi: %{name}',
    requestedBy: 'Taotles: %{name}',
  },
  snackbar: {
    timesheetSaved: 'Ajakanne on salvestatud',
    cannotSaveTimeEntry: 'Ajakannet ei saa salvestada',
    timesheetRemoved: 'Ajakanne on eemaldatud',
    unhandledError: 'Oih! Midagi läks valesti...',
    noAccess: 'Teil pole selle vaatamiseks juurdepääsu',
  },
  errorScreen: {
    text: 'Seda kuva ei saanud näidata. Proovige uuesti või logige välja ja uuesti sisse.',
    tryAgain: 'Proovi uuesti',
  },
  emptyListPlaceholder: {
    title: 'Tere, kapten!',
    text: 'Tulemusi pole',
  },
  accessibility: {
    mainMenu: 'Peamenüü',
    openMenu: 'Ava menüü',
    closeMenu: 'Sulge menüü',
    back: 'Tagasi',
    clearSearch: 'Tühjenda otsing',
  },
};
