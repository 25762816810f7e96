import { type MessageTable } from '../types';

// The text for any number puts the count after a colon; the plural forms give the noun its case.
export const bulgarian: MessageTable = {
  calendar: {
    title: 'Календар',
    today: 'Днес',
    backToToday: 'Обратно към днес',
    refresh: 'Опресняване',
    skipToToday: 'Прескачане до днес',
    placeholder: {
      title: 'Няма нищо за показване.',
      text: 'Докоснете + по-долу, за да добавите нов запис на време.',
    },
    subSection: {
      bookings: 'Резервации',
      timesheets: 'Отчет на часовете',
      bankHolidays: 'Официални празници',
      vacations: 'Отпуски',
    },
  },
  addTimeEntry: {
    title: 'Добавяне на запис на време',
  },
  editTimeEntry: {
    title: 'Запазване на запис на време',
    viewTitle: 'Запис на време',
  },
  timeEntryForm: {
    addLabel: 'Добавяне на запис на време',
    editLabel: 'Запазване на запис на време',
    deleteLabel: 'Изтриване',
    projectPlaceholder: 'Проект',
    datePlaceholder: 'Дата',
    timePlaceholder: 'Продължителност',
    tagsPlaceholder: 'Етикети',
    descriptionPlaceholder: 'Описание',
    fieldRequired: 'Това поле е задължително',
    deleteDialog: {
      title: 'Потвърждение',
      content: 'Наистина ли искате да изтриете този запис на време?',
      confirm: 'Изтриване',
      cancel: 'Отказ',
    },
    emptyIntervalBlock: 'Невалидна дата на записа на време',
  },
  timeInput: {
    invalidFormat: 'Невалиден формат. Опитайте: 12h 30m',
    outOfRange: 'Записът на време не може да е по-дълъг от 24 часа',
    noZero: 'Записът на време не може да е 0 часа',
    minutesOutOfRange: 'Невалиден формат. Опитайте: 12h 30m',
  },
  stackedCalendarItem: {
    timeEntryDescription: 'Записи на време в този проект: %{count}',
    timeEntryDescription_one: '%{count} запис на време в този проект',
    timeEntryDescription_other: '%{count} записа на време в този проект',
  },
  pastDays: {
    goToDate: 'Към дата',
    loadingEarlier: 'Зареждане на по-ранни дни',
  },
  trackerStart: {
    startedAt: 'Започнато в',
  },
  userSearch: {
    title: 'Търсене на хора',
    placeholder: 'Търсете хора',
  },
  timeTracker: {
    title: 'Хронометър',
    trackerValueTitle: 'Отчетено време:',
    notificationTitle: 'Quorvane - Хронометър',
    notificationMessage: 'Хронометърът ви е включен',
    startButton: 'Стартиране на хронометъра',
    stopButton: 'Спиране на хронометъра',
    headerButton: {
      open: 'Отваряне на хронометъра',
      openRunning: 'Отваряне на хронометъра, работи от %{time}',
      idle: 'Хронометърът не работи',
      running: 'Хронометърът работи от %{time}',
    },
  },
  trackerRun: {
    entryRefused:
      'Услугата не прие записа на хронометъра за днес. Хронометърът продължава да работи на това устройство.',
    leaveTitle: 'Да се откаже ли измереното време?',
    leaveMessage: 'Измерените %{time} още не са запазени.',
    discard: 'Откажи',
    keepTracking: 'Продължи измерването',
  },
  organization: {
    currentUserLabel: 'Вие',
  },
  organizations: {
    title: 'Организации',
    placeholder: 'Търсене на организации',
    alert: {
      title: 'Хронометърът ви е включен',
      subTitle:
        'Трябва да запазите записа на време, преди да смените организацията. Искате ли да продължите?',
      cancel: 'Отказ',
      confirm: 'Да',
    },
    none: {
      title: 'Все още няма организация',
      text: 'Профилът ви все още не принадлежи към никоя организация. Помолете администратор на организацията си да ви покани, след което влезте отново.',
    },
    logOut: 'Изход',
  },
  appearance: {
    title: 'Облик',
    system: 'Системен',
    light: 'Светъл',
    dark: 'Тъмен',
    nextStart: 'Показва се при следващото стартиране на приложението',
  },
  dailyReminder: {
    title: 'Ежедневно напомняне',
    notification: 'Отчетете времето си за днес',
    time: 'Час на напомнянето',
    off: 'Изключено',
    done: 'Готово',
  },
  login: {
    title: 'Добре дошли в приложението Quorvane Mobile',
    subTitle: 'Влезте със съществуващия си профил',
  },
  loginWithApps: {
    title: 'Вход с приложения',
    googleAppsLink: 'Вход с Google Apps',
  },
  loginForm: {
    emailPlaceholder: 'Вашият имейл адрес',
    passwordPlaceholder: 'Вашата парола',
    fieldRequired: 'Това поле е задължително',
    emailInvalid: 'Невалиден имейл адрес',
    submit: 'Вход',
  },
  auth: {
    emailInvalid: 'Невалиден имейл адрес',
    passwordIncorrect: 'Грешна парола',
    userInactive: 'Свързаният потребител не е активен',
    tooManyAttempts: 'Твърде много опити. Опитайте отново след няколко минути.',
    signInEnded: 'Вписването ви е изтекло. Моля, влезте отново.',
  },
  offline: {
    lastUpdated: 'Офлайн, последно обновено %{time}',
    notSent: 'Още не е изпратено',
    refused: 'Не е запазено: %{entry}, %{date}. %{reason}',
    reasonInvalid: 'Услугата не прие стойностите му.',
    reasonNoAccess: 'Вече нямате достъп до тази организация.',
    reasonGone: 'Записът е изтрит другаде.',
    reasonOther: 'Услугата го отказа.',
    open: 'Отвори',
    discard: 'Отхвърли',
    sent: 'Промените, запазени на това устройство, бяха изпратени.',
    dismiss: 'Затвори',
  },
  changedElsewhere: {
    reason: 'Записът е променен другаде: стойностите там са запазени.',
    signInEndedWillSend:
      'Вписването ви изтече. Моля, влезте отново: промените, чакащи на това устройство, ще бъдат изпратени тогава.',
  },
  select: {
    noOptions: 'Няма налични опции',
    close: 'Затвори',
    search: 'Търсене',
    recent: 'Последни',
    all: 'Всички',
  },
  logout: 'Изход',
  logTime: {
    logThisTime: 'Отчети това време',
    trackThis: 'Проследявай времето за това',
    moreActions: 'Още действия за %{name}',
    cancel: 'Отказ',
    dayHasEntries: 'За този ден вече има отчетено време по този проект.',
    weekTotal: 'Седмица: %{booked} планирани · %{logged} отчетени',
    weekTotalLabel: 'Общо за седмицата: %{booked} планирани, %{logged} отчетени',
  },
  calendarResource: {
    hoursLabel: 'Часове на ден',
    descriptionLabel: 'Описание',
    tagsLabel: 'Етикети',
    bookingTimeLabel: 'Резервирано време',
    vacationsTimeLabel: 'Време за отпуск',
    defaultTimeLabel: 'Време на ресурса',
    modifiedBy: 'Променено от %{name}',
    createdBy: 'Създадено от %{name}',
    requestedBy: 'Заявено от %{name}',
    loadFailed: 'Подробностите за този елемент не можаха да се заредят.',
    retry: 'Опитай отново',
  },
  links: {
    otherTitle: 'В друга организация',
    otherMessage:
      'Този запис на време принадлежи на %{organization}. Да превключите ли към тази организация, за да го отворите?',
    switch: 'Превключване',
    cancel: 'Отказ',
    missingTitle: 'Не е намерен',
    missingMessage: 'Този запис на време не е в %{organization}.',
    close: 'Затваряне',
    otherItemMessage:
      'Този елемент от календара принадлежи на %{organization}. Да превключите ли към тази организация, за да го отворите?',
    missingItemMessage: 'Този елемент от календара не е в %{organization}.',
  },
  snackbar: {
    timesheetSaved: 'Записът на време е запазен',
    cannotSaveTimeEntry: 'Записът на време не може да бъде запазен',
    timesheetRemoved: 'Записът на време е премахнат',
    unhandledError: 'Опа! Нещо се обърка...',
    noAccess: 'Нямате достъп да видите това',
    noConnectionEntryNotSaved: 'Няма връзка: записът не е запазен',
    entryDeletedElsewhere: 'Този запис е изтрит от друго място',
    serviceFailedEntryNotSaved: 'Услугата не успя: записът не е запазен',
    trackerEntryMayBeLeft:
      'Възможно е от хронометъра да е останал едноминутен запис на време за %{project} на %{day}',
    trackerEntryChangedElsewhere: 'Записът на време е променен от друго място: времето там е запазено',
    trackerSaveRefused: 'Хронометърът не успя да запази последните си минути: записът е изтрит или отказан',
  },
  sharedOutbox: {
    keptUntilClosed:
      'Паметта на устройството е пълна: тази промяна се пази само докато приложението не бъде затворено',
    storedNow: 'Промяната вече е запазена на това устройство',
  },
  errorScreen: {
    text: 'Този екран не можа да се покаже. Опитайте отново или излезте и влезте пак.',
    tryAgain: 'Опитайте отново',
  },
  performance: {
    keptRefreshing: 'Обновява се, последно обновено %{time}',
  },
  emptyListPlaceholder: {
    title: 'Здравей, капитане!',
    text: 'Няма резултати',
  },
  accessibility: {
    mainMenu: 'Главно меню',
    openMenu: 'Отваряне на менюто',
    closeMenu: 'Затваряне на менюто',
    back: 'Назад',
    clearSearch: 'Изчистване на търсенето',
  },
};
