import { type MessageTable } from '../types';

// The text for any number puts the count after a colon; the plural forms give the noun its case.
export const czech: MessageTable = {
  calendar: {
    title: 'Kalendář',
    today: 'Dnes',
    backToToday: 'Zpět na dnešek',
    refresh: 'Obnovit',
    skipToToday: 'Přejít na dnešek',
    placeholder: {
      title: 'Není co zobrazit.',
      text: 'Klepnutím na + níže přidáte nový záznam času.',
    },
    subSection: {
      bookings: 'Rezervace',
      timesheets: 'Výkaz práce',
      bankHolidays: 'Státní svátky',
      vacations: 'Dovolená',
    },
  },
  addTimeEntry: {
    title: 'Přidat záznam času',
  },
  editTimeEntry: {
    title: 'Uložit záznam času',
    viewTitle: 'Záznam času',
  },
  timeEntryForm: {
    addLabel: 'Přidat záznam času',
    editLabel: 'Uložit záznam času',
    deleteLabel: 'Smazat',
    projectPlaceholder: 'Projekt',
    datePlaceholder: 'Datum',
    timePlaceholder: 'Doba trvání',
    tagsPlaceholder: 'Štítky',
    descriptionPlaceholder: 'Popis',
    fieldRequired: 'Toto pole je povinné',
    deleteDialog: {
      title: 'Potvrzení',
      content: 'Opravdu chcete smazat tento záznam času?',
      confirm: 'Smazat',
      cancel: 'Zrušit',
    },
    emptyIntervalBlock: 'Neplatné datum záznamu času',
  },
  timeInput: {
    invalidFormat: 'Neplatný formát. Zkuste: 12h 30m',
    outOfRange: 'Záznam času nemůže být delší než 24 hodin',
    noZero: 'Záznam času nemůže mít 0 hodin',
    minutesOutOfRange: 'Neplatný formát. Zkuste: 12h 30m',
  },
  stackedCalendarItem: {
    timeEntryDescription: 'Záznamy času v tomto projektu: %{count}',
    timeEntryDescription_one: '%{count} záznam času v tomto projektu',
    timeEntryDescription_few: '%{count} záznamy času v tomto projektu',
    timeEntryDescription_many: '%{count} záznamu času v tomto projektu',
    timeEntryDescription_other: '%{count} záznamů času v tomto projektu',
  },
  userSearch: {
    title: 'Hledání osob',
    placeholder: 'Hledat osoby',
  },
  timeTracker: {
    title: 'Stopky',
    trackerValueTitle: 'Naměřený čas:',
    notificationTitle: 'Quorvane - Stopky',
    notificationMessage: 'Vaše stopky běží',
    startButton: 'Spustit stopky',
    stopButton: 'Zastavit stopky',
    headerButton: {
      open: 'Otevřít stopky',
      openRunning: 'Otevřít stopky, běží %{time}',
      idle: 'Stopky neběží',
      running: 'Stopky běží %{time}',
    },
  },
  organization: {
    currentUserLabel: 'Vy',
  },
  organizations: {
    title: 'Organizace',
    placeholder: 'Hledat organizace',
    alert: {
      title: 'Vaše stopky běží',
      subTitle: 'Před změnou organizace musíte uložit záznam času. Chcete pokračovat?',
      cancel: 'Zrušit',
      confirm: 'Ano',
    },
    none: {
      title: 'Zatím žádná organizace',
      text:
        'Váš účet zatím nepatří do žádné organizace. Požádejte správce své organizace o pozvánku a pak se znovu přihlaste.',
    },
    logOut: 'Odhlásit se',
  },
  login: {
    title: 'Vítejte v aplikaci Quorvane Mobile',
    subTitle: 'Přihlaste se svým stávajícím účtem',
  },
  loginWithApps: {
    title: 'Přihlásit se přes aplikace',
    googleAppsLink: 'Přihlásit se přes Google Apps',
  },
  loginForm: {
    emailPlaceholder: 'Vaše e-mailová adresa',
    passwordPlaceholder: 'Vaše heslo',
    fieldRequired: 'Toto pole je povinné',
    emailInvalid: 'Neplatná e-mailová adresa',
    submit: 'Přihlásit se',
  },
  auth: {
    emailInvalid: 'Neplatná e-mailová adresa',
    passwordIncorrect: 'Nesprávné heslo',
    userInactive: 'Přidružený uživatel není aktivní',
    tooManyAttempts: 'Příliš mnoho pokusů. Zkuste to znovu za několik minut.',
    signInEnded: 'Vaše přihlášení vypršelo. Přihlaste se prosím znovu.',
  },
  select: {
    noOptions: 'Nejsou k dispozici žádné možnosti',
    close: 'Zavřít',
  },
  logout: 'Odhlásit se',
  calendarResource: {
    hoursLabel: 'Hodin denně',
    descriptionLabel: 'Popis',
    tagsLabel: 'Štítky',
    bookingTimeLabel: 'Rezervovaný čas',
    vacationsTimeLabel: 'Čas dovolené',
    defaultTimeLabel: 'Čas zdroje',
    modifiedBy: 'Upravil(a): %{name}',
    createdBy: 'Vytvořil(a): %{name}',
    requestedBy: 'Požádal(a): %{name}',
  },
  snackbar: {
    timesheetSaved: 'Záznam času byl uložen',
    cannotSaveTimeEntry: 'Záznam času nelze uložit',
    timesheetRemoved: 'Záznam času byl odstraněn',
    unhandledError: 'Jejda! Něco se pokazilo...',
    noAccess: 'Nemáte oprávnění k zobrazení tohoto obsahu',
    noConnectionEntryNotSaved: 'Bez připojení: záznam nebyl uložen',
    entryDeletedElsewhere: 'Tento záznam byl smazán jinde',
    serviceFailedEntryNotSaved: 'Služba selhala: záznam nebyl uložen',
    trackerEntryMayBeLeft: 'Ze stopek mohl zůstat jednominutový záznam času pro %{project} dne %{day}',
    trackerEntryChangedElsewhere: 'Záznam času byl změněn jinde: čas uložený tam byl ponechán',
    trackerSaveRefused: 'Stopky nemohly uložit poslední minuty: záznam byl smazán nebo odmítnut',
  },
  errorScreen: {
    text: 'Tuto obrazovku nelze zobrazit. Zkuste to znovu, nebo se odhlaste a znovu přihlaste.',
    tryAgain: 'Zkusit znovu',
  },
  emptyListPlaceholder: {
    title: 'Ahoj, kapitáne!',
    text: 'Žádné výsledky',
  },
  accessibility: {
    mainMenu: 'Hlavní nabídka',
    openMenu: 'Otevřít nabídku',
    closeMenu: 'Zavřít nabídku',
    back: 'Zpět',
    clearSearch: 'Vymazat hledání',
  },
};
