import { type MessageTable } from '../types';

// The text for any number puts the count after a colon; the plural forms give the noun its case.
export const romanian: MessageTable = {
  calendar: {
    title: 'Calendar',
    today: 'Astăzi',
    backToToday: 'Înapoi la astăzi',
    refresh: 'Reîmprospătează',
    skipToToday: 'Salt la ziua de azi',
    placeholder: {
      title: 'Nimic de afișat.',
      text: 'Atinge + mai jos pentru a adăuga o înregistrare de timp nouă.',
    },
    subSection: {
      bookings: 'Rezervări',
      timesheets: 'Foaie de pontaj',
      bankHolidays: 'Sărbători legale',
      vacations: 'Concedii',
    },
  },
  addTimeEntry: {
    title: 'Adaugă înregistrare de timp',
  },
  editTimeEntry: {
    title: 'Salvează înregistrarea de timp',
    viewTitle: 'Înregistrare de timp',
  },
  timeEntryForm: {
    addLabel: 'Adaugă înregistrare de timp',
    editLabel: 'Salvează înregistrarea de timp',
    deleteLabel: 'Șterge',
    projectPlaceholder: 'Proiect',
    datePlaceholder: 'Dată',
    timePlaceholder: 'Durată',
    tagsPlaceholder: 'Etichete',
    descriptionPlaceholder: 'Descriere',
    fieldRequired: 'Acest câmp este obligatoriu',
    deleteDialog: {
      title: 'Confirmare',
      content: 'Sigur vrei să ștergi această înregistrare de timp?',
      confirm: 'Șterge',
      cancel: 'Anulează',
    },
    emptyIntervalBlock: 'Data înregistrării de timp nu este validă',
  },
  timeInput: {
    invalidFormat: 'Format nevalid. Încearcă: 12h 30m',
    outOfRange: 'O înregistrare de timp nu poate depăși 24 de ore',
    noZero: 'O înregistrare de timp nu poate fi de 0 ore',
    minutesOutOfRange: 'Format nevalid. Încearcă: 12h 30m',
  },
  stackedCalendarItem: {
    timeEntryDescription: 'Înregistrări de timp în acest proiect: %{count}',
    timeEntryDescription_one: '%{count} înregistrare de timp în acest proiect',
    timeEntryDescription_few: '%{count} înregistrări de timp în acest proiect',
    timeEntryDescription_other: '%{count} de înregistrări de timp în acest proiect',
  },
  pastDays: {
    goToDate: 'Mergi la dată',
    loadingEarlier: 'Se încarcă zilele anterioare',
  },
  trackerStart: {
    startedAt: 'Pornit la',
  },
  userSearch: {
    title: 'Căutare persoane',
    placeholder: 'Caută persoane',
  },
  timeTracker: {
    title: 'Cronometru',
    trackerValueTitle: 'Timp cronometrat:',
    notificationTitle: 'Quorvane - Cronometru',
    notificationMessage: 'Cronometrul tău este pornit',
    startButton: 'Pornește cronometrul',
    stopButton: 'Oprește cronometrul',
    headerButton: {
      open: 'Deschide cronometrul',
      openRunning: 'Deschide cronometrul, pornit de %{time}',
      idle: 'Cronometrul nu este pornit',
      running: 'Cronometrul este pornit de %{time}',
    },
  },
  trackerRun: {
    entryRefused:
      'Serviciul nu a acceptat înregistrarea cronometrului pentru azi. Cronometrul continuă să meargă pe acest dispozitiv.',
    leaveTitle: 'Renunțați la timpul măsurat?',
    leaveMessage: 'Timpul măsurat de %{time} nu a fost încă salvat.',
    discard: 'Renunță',
    keepTracking: 'Continuă măsurarea',
  },
  organization: {
    currentUserLabel: 'Tu',
  },
  organizations: {
    title: 'Organizații',
    placeholder: 'Caută organizații',
    alert: {
      title: 'Cronometrul tău este pornit',
      subTitle:
        'Trebuie să salvezi înregistrarea de timp înainte de a schimba organizația. Vrei să continui?',
      cancel: 'Anulează',
      confirm: 'Da',
    },
    none: {
      title: 'Încă nicio organizație',
      text: 'Contul dumneavoastră nu aparține încă niciunei organizații. Cereți unui administrator al organizației să vă invite, apoi conectați-vă din nou.',
    },
    logOut: 'Deconectare',
  },
  appearance: {
    title: 'Aspect',
    system: 'Sistem',
    light: 'Luminos',
    dark: 'Întunecat',
    nextStart: 'Se aplică de la următoarea pornire a aplicației',
  },
  dailyReminder: {
    title: 'Memento zilnic',
    notification: 'Înregistrați-vă timpul de azi',
    time: 'Ora mementoului',
    off: 'Dezactivat',
    done: 'Gata',
  },
  login: {
    title: 'Bun venit în aplicația Quorvane Mobile',
    subTitle: 'Folosește contul existent pentru a te conecta',
  },
  loginWithApps: {
    title: 'Conectare cu aplicații',
    googleAppsLink: 'Conectează-te cu Google Apps',
  },
  loginForm: {
    emailPlaceholder: 'Adresa ta de e-mail',
    passwordPlaceholder: 'Parola ta',
    fieldRequired: 'Acest câmp este obligatoriu',
    emailInvalid: 'Adresă de e-mail nevalidă',
    submit: 'Conectare',
  },
  auth: {
    emailInvalid: 'Adresă de e-mail nevalidă',
    passwordIncorrect: 'Parolă incorectă',
    userInactive: 'Utilizatorul asociat nu este activ',
    tooManyAttempts: 'Prea multe încercări. Încercați din nou peste câteva minute.',
    signInEnded: 'Autentificarea a expirat. Conectați-vă din nou.',
  },
  offline: {
    lastUpdated: 'Offline, ultima actualizare %{time}',
    notSent: 'Încă netrimis',
    refused: 'Nesalvat: %{entry}, %{date}. %{reason}',
    reasonInvalid: 'Serviciul nu i-a acceptat valorile.',
    reasonNoAccess: 'Nu mai aveți acces la această organizație.',
    reasonGone: 'Înregistrarea a fost ștearsă în altă parte.',
    reasonOther: 'Serviciul a refuzat-o.',
    open: 'Deschide',
    discard: 'Renunță',
    sent: 'Modificările salvate pe acest dispozitiv au fost trimise.',
    dismiss: 'Închide',
  },
  changedElsewhere: {
    reason: 'Înregistrarea a fost modificată în altă parte: valorile ei de acolo au fost păstrate.',
    signInEndedWillSend:
      'Conectarea a expirat. Conectați-vă din nou: modificările care așteaptă pe acest dispozitiv vor fi trimise atunci.',
  },
  select: {
    noOptions: 'Nu există opțiuni disponibile',
    close: 'Închide',
    search: 'Caută',
    recent: 'Recente',
    all: 'Toate',
  },
  logout: 'Deconectare',
  logTime: {
    logThisTime: 'Înregistrează acest timp',
    trackThis: 'Cronometrează acest lucru',
    moreActions: 'Mai multe acțiuni pentru %{name}',
    cancel: 'Anulează',
    dayHasEntries: 'Această zi are deja timp înregistrat pe acest proiect.',
    weekTotal: 'Săptămâna: %{booked} rezervat · %{logged} înregistrat',
    weekTotalLabel: 'Totalurile săptămânii: %{booked} rezervat, %{logged} înregistrat',
  },
  calendarResource: {
    hoursLabel: 'Ore pe zi',
    descriptionLabel: 'Descriere',
    tagsLabel: 'Etichete',
    bookingTimeLabel: 'Timp rezervat',
    vacationsTimeLabel: 'Timp de concediu',
    defaultTimeLabel: 'Timpul resursei',
    modifiedBy: 'Modificat de %{name}',
    createdBy: 'Creat de %{name}',
    requestedBy: 'Solicitat de %{name}',
    loadFailed: 'Detaliile acestui element nu au putut fi încărcate.',
    retry: 'Încearcă din nou',
  },
  links: {
    otherTitle: 'Într-o altă organizație',
    otherMessage:
      'Această înregistrare de timp aparține organizației %{organization}. Comutați la acea organizație pentru a o deschide?',
    switch: 'Comută',
    cancel: 'Anulează',
    missingTitle: 'Negăsită',
    missingMessage: 'Această înregistrare de timp nu este în %{organization}.',
    close: 'Închide',
    otherItemMessage:
      'Acest element din calendar aparține organizației %{organization}. Comutați la acea organizație pentru a-l deschide?',
    missingItemMessage: 'Acest element din calendar nu este în %{organization}.',
  },
  snackbar: {
    timesheetSaved: 'Înregistrarea de timp a fost salvată',
    cannotSaveTimeEntry: 'Înregistrarea de timp nu poate fi salvată',
    timesheetRemoved: 'Înregistrarea de timp a fost eliminată',
    unhandledError: 'Hopa! Ceva nu a mers bine...',
    noAccess: 'Nu ai acces pentru a vedea acest conținut',
    noConnectionEntryNotSaved: 'Fără conexiune: înregistrarea nu a fost salvată',
    entryDeletedElsewhere: 'Această înregistrare a fost ștearsă din altă parte',
    serviceFailedEntryNotSaved: 'Serviciul a eșuat: înregistrarea nu a fost salvată',
    trackerEntryMayBeLeft:
      'Este posibil să fi rămas de la cronometru o înregistrare de timp de un minut pentru %{project} pe %{day}',
    trackerEntryChangedElsewhere:
      'Înregistrarea de timp a fost modificată din altă parte: timpul de acolo a fost păstrat',
    trackerSaveRefused:
      'Cronometrul nu a putut salva ultimele minute: înregistrarea a fost ștearsă sau refuzată',
  },
  sharedOutbox: {
    keptUntilClosed:
      'Spațiul de stocare al dispozitivului este plin: această modificare este păstrată doar până la închiderea aplicației',
    storedNow: 'Modificarea este acum salvată pe acest dispozitiv',
  },
  errorScreen: {
    text: 'Acest ecran nu a putut fi afișat. Încearcă din nou sau deconectează-te și conectează-te din nou.',
    tryAgain: 'Încearcă din nou',
  },
  performance: {
    keptRefreshing: 'Se actualizează, ultima actualizare %{time}',
  },
  emptyListPlaceholder: {
    title: 'Salut, căpitane!',
    text: 'Niciun rezultat',
  },
  accessibility: {
    mainMenu: 'Meniu principal',
    openMenu: 'Deschide meniul',
    closeMenu: 'Închide meniul',
    back: 'Înapoi',
    clearSearch: 'Șterge căutarea',
  },
};
