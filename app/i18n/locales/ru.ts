import { type MessageTable } from '../types';

// The text for any number puts the count after a colon; the plural forms give the noun its case.
export const russian: MessageTable = {
  calendar: {
    title: 'Календарь',
    today: 'Сегодня',
    backToToday: 'К сегодняшнему дню',
    refresh: 'Обновить',
    skipToToday: 'Перейти к сегодняшнему дню',
    placeholder: {
      title: 'Нечего показать.',
      text: 'Нажмите + внизу, чтобы добавить новую запись времени.',
    },
    subSection: {
      bookings: 'Бронирования',
      timesheets: 'Табель',
      bankHolidays: 'Праздники',
      vacations: 'Отпуска',
    },
  },
  addTimeEntry: {
    title: 'Добавить запись времени',
  },
  editTimeEntry: {
    title: 'Сохранить запись времени',
    viewTitle: 'Запись времени',
  },
  timeEntryForm: {
    addLabel: 'Добавить запись времени',
    editLabel: 'Сохранить запись времени',
    deleteLabel: 'Удалить',
    projectPlaceholder: 'Проект',
    datePlaceholder: 'Дата',
    timePlaceholder: 'Длительность',
    tagsPlaceholder: 'Теги',
    descriptionPlaceholder: 'Описание',
    fieldRequired: 'Это поле обязательно',
    deleteDialog: {
      title: 'Подтверждение',
      content: 'Вы действительно хотите удалить эту запись времени?',
      confirm: 'Удалить',
      cancel: 'Отмена',
    },
    emptyIntervalBlock: 'Недопустимая дата записи времени',
  },
  timeInput: {
    invalidFormat: 'Неверный формат. Пример: 12h 30m',
    outOfRange: 'Запись времени не может быть длиннее 24 часов',
    noZero: 'Запись времени не может быть равна 0 часов',
    minutesOutOfRange: 'Неверный формат. Пример: 12h 30m',
  },
  stackedCalendarItem: {
    timeEntryDescription: 'Записи времени в этом проекте: %{count}',
    timeEntryDescription_one: '%{count} запись времени в этом проекте',
    timeEntryDescription_few: '%{count} записи времени в этом проекте',
    timeEntryDescription_many: '%{count} записей времени в этом проекте',
    timeEntryDescription_other: '%{count} записи времени в этом проекте',
  },
  userSearch: {
    title: 'Поиск людей',
    placeholder: 'Искать людей',
  },
  timeTracker: {
    title: 'Таймер',
    trackerValueTitle: 'Учтённое время:',
    notificationTitle: 'Quorvane - Таймер',
    notificationMessage: 'Ваш таймер запущен',
    startButton: 'Запустить таймер',
    stopButton: 'Остановить таймер',
    headerButton: {
      open: 'Открыть таймер',
      openRunning: 'Открыть таймер, работает %{time}',
      idle: 'Таймер не запущен',
      running: 'Таймер работает %{time}',
    },
  },
  organization: {
    currentUserLabel: 'Вы',
  },
  organizations: {
    title: 'Организации',
    placeholder: 'Поиск организаций',
    alert: {
      title: 'Ваш таймер запущен',
      subTitle: 'Перед сменой организации нужно сохранить запись времени. Продолжить?',
      cancel: 'Отмена',
      confirm: 'Да',
    },
    none: {
      title: 'Пока нет организации',
      text:
        'Ваша учётная запись пока не состоит ни в одной организации. Попросите администратора вашей организации пригласить вас, а затем войдите снова.',
    },
    logOut: 'Выйти',
  },
  login: {
    title: 'Добро пожаловать в приложение Quorvane Mobile',
    subTitle: 'Войдите с помощью существующей учётной записи',
  },
  loginWithApps: {
    title: 'Вход через приложения',
    googleAppsLink: 'Войти через Google Apps',
  },
  loginForm: {
    emailPlaceholder: 'Ваш адрес эл. почты',
    passwordPlaceholder: 'Ваш пароль',
    fieldRequired: 'Это поле обязательно',
    emailInvalid: 'Недопустимый адрес эл. почты',
    submit: 'Войти',
  },
  auth: {
    emailInvalid: 'Недопустимый адрес эл. почты',
    passwordIncorrect: 'Неверный пароль',
    userInactive: 'Связанный пользователь неактивен',
    tooManyAttempts: 'Слишком много попыток. Повторите через несколько минут.',
    signInEnded: 'Срок вашего входа истёк. Войдите снова.',
  },
  select: {
    noOptions: 'Нет доступных вариантов',
    close: 'Закрыть',
  },
  logout: 'Выйти',
  calendarResource: {
    hoursLabel: 'Часов в день',
    descriptionLabel: 'Описание',
    tagsLabel: 'Теги',
    bookingTimeLabel: 'Время бронирования',
    vacationsTimeLabel: 'Время отпуска',
    defaultTimeLabel: 'Время ресурса',
    modifiedBy: 'Изменено: %{name}',
    createdBy: 'Создано: %{name}',
    requestedBy: 'Запрошено: %{name}',
  },
  snackbar: {
    timesheetSaved: 'Запись времени сохранена',
    cannotSaveTimeEntry: 'Не удалось сохранить запись времени',
    timesheetRemoved: 'Запись времени удалена',
    unhandledError: 'Упс! Что-то пошло не так...',
    noAccess: 'У вас нет доступа к просмотру',
    noConnectionEntryNotSaved: 'Нет соединения: запись не сохранена',
    entryDeletedElsewhere: 'Эта запись удалена в другом месте',
    serviceFailedEntryNotSaved: 'Сбой сервиса: запись не сохранена',
    trackerEntryMayBeLeft: 'После таймера могла остаться минутная запись времени по %{project} за %{day}',
    trackerEntryChangedElsewhere: 'Запись времени изменена в другом месте: сохранённое там время оставлено',
    trackerSaveRefused: 'Таймер не смог сохранить последние минуты: запись удалена или отклонена',
  },
  errorScreen: {
    text: 'Не удалось показать этот экран. Повторите попытку или выйдите и войдите снова.',
    tryAgain: 'Повторить',
  },
  emptyListPlaceholder: {
    title: 'Привет, капитан!',
    text: 'Нет результатов',
  },
  accessibility: {
    mainMenu: 'Главное меню',
    openMenu: 'Открыть меню',
    closeMenu: 'Закрыть меню',
    back: 'Назад',
    clearSearch: 'Очистить поиск',
  },
};
