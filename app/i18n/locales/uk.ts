import { type MessageTable } from '../types';

// The text for any number puts the count after a colon; the plural forms give the noun its case.
export const ukrainian: MessageTable = {
  calendar: {
    title: 'Календар',
    today: 'Сьогодні',
    backToToday: 'До сьогоднішнього дня',
    refresh: 'Оновити',
    skipToToday: 'Перейти до сьогодні',
    placeholder: {
      title: 'Нічого показати.',
      text: 'Торкніться + внизу, щоб додати новий запис часу.',
    },
    subSection: {
      bookings: 'Бронювання',
      timesheets: 'Табель',
      bankHolidays: 'Свята',
      vacations: 'Відпустки',
    },
  },
  addTimeEntry: {
    title: 'Додати запис часу',
  },
  editTimeEntry: {
    title: 'Зберегти запис часу',
    viewTitle: 'Запис часу',
  },
  timeEntryForm: {
    addLabel: 'Додати запис часу',
    editLabel: 'Зберегти запис часу',
    deleteLabel: 'Видалити',
    projectPlaceholder: 'Проєкт',
    datePlaceholder: 'Дата',
    timePlaceholder: 'Тривалість',
    tagsPlaceholder: 'Теги',
    descriptionPlaceholder: 'Опис',
    fieldRequired: 'Це поле обовʼязкове',
    deleteDialog: {
      title: 'Підтвердження',
      content: 'Ви дійсно хочете видалити цей запис часу?',
      confirm: 'Видалити',
      cancel: 'Скасувати',
    },
    emptyIntervalBlock: 'Недійсна дата запису часу',
  },
  timeInput: {
    invalidFormat: 'Неправильний формат. Приклад: 12h 30m',
    outOfRange: 'Запис часу не може бути довшим за 24 години',
    noZero: 'Запис часу не може дорівнювати 0 годин',
    minutesOutOfRange: 'Неправильний формат. Приклад: 12h 30m',
  },
  stackedCalendarItem: {
    timeEntryDescription: 'Записи часу в цьому проєкті: %{count}',
    timeEntryDescription_one: '%{count} запис часу в цьому проєкті',
    timeEntryDescription_few: '%{count} записи часу в цьому проєкті',
    timeEntryDescription_many: '%{count} записів часу в цьому проєкті',
    timeEntryDescription_other: '%{count} запису часу в цьому проєкті',
  },
  userSearch: {
    title: 'Пошук людей',
    placeholder: 'Шукати людей',
  },
  timeTracker: {
    title: 'Таймер',
    trackerValueTitle: 'Врахований час:',
    notificationTitle: 'Quorvane - Таймер',
    notificationMessage: 'Ваш таймер запущено',
    startButton: 'Запустити таймер',
    stopButton: 'Зупинити таймер',
    headerButton: {
      open: 'Відкрити таймер',
      openRunning: 'Відкрити таймер, працює %{time}',
      idle: 'Таймер не запущено',
      running: 'Таймер працює %{time}',
    },
  },
  organization: {
    currentUserLabel: 'Ви',
  },
  organizations: {
    title: 'Організації',
    placeholder: 'Пошук організацій',
    alert: {
      title: 'Ваш таймер запущено',
      subTitle: 'Перед зміною організації потрібно зберегти запис часу. Продовжити?',
      cancel: 'Скасувати',
      confirm: 'Так',
    },
    none: {
      title: 'Поки що немає організації',
      text:
        'Ваш обліковий запис поки що не належить до жодної організації. Попросіть адміністратора вашої організації запросити вас, а потім увійдіть знову.',
    },
    logOut: 'Вийти',
  },
  login: {
    title: 'Вітаємо в застосунку Quorvane Mobile',
    subTitle: 'Увійдіть за допомогою наявного облікового запису',
  },
  loginWithApps: {
    title: 'Вхід через застосунки',
    googleAppsLink: 'Увійти через Google Apps',
  },
  loginForm: {
    emailPlaceholder: 'Ваша адреса ел. пошти',
    passwordPlaceholder: 'Ваш пароль',
    fieldRequired: 'Це поле обовʼязкове',
    emailInvalid: 'Недійсна адреса ел. пошти',
    submit: 'Увійти',
  },
  auth: {
    emailInvalid: 'Недійсна адреса ел. пошти',
    passwordIncorrect: 'Неправильний пароль',
    userInactive: 'Повʼязаний користувач неактивний',
    tooManyAttempts: 'Забагато спроб. Спробуйте ще раз за кілька хвилин.',
    signInEnded: 'Термін вашого входу минув. Увійдіть знову.',
  },
  select: {
    noOptions: 'Немає доступних варіантів',
    close: 'Закрити',
  },
  logout: 'Вийти',
  calendarResource: {
    hoursLabel: 'Годин на день',
    descriptionLabel: 'Опис',
    tagsLabel: 'Теги',
    bookingTimeLabel: 'Час бронювання',
    vacationsTimeLabel: 'Час відпустки',
    defaultTimeLabel: 'Час ресурсу',
    modifiedBy: 'Змінено: %{name}',
    createdBy: 'Створено: %{name}',
    requestedBy: 'Запит від: %{name}',
  },
  snackbar: {
    timesheetSaved: 'Запис часу збережено',
    cannotSaveTimeEntry: 'Не вдалося зберегти запис часу',
    timesheetRemoved: 'Запис часу видалено',
    unhandledError: 'Ой! Щось пішло не так...',
    noAccess: 'У вас немає доступу до перегляду',
    noConnectionEntryNotSaved: 'Немає з’єднання: запис не збережено',
    entryDeletedElsewhere: 'Цей запис видалено в іншому місці',
    serviceFailedEntryNotSaved: 'Збій сервісу: запис не збережено',
    trackerEntryMayBeLeft: 'Після таймера міг залишитися хвилинний запис часу для %{project} за %{day}',
    trackerEntryChangedElsewhere: 'Запис часу змінено в іншому місці: збережений там час залишено',
    trackerSaveRefused: 'Таймер не зміг зберегти останні хвилини: запис видалено або відхилено',
  },
  errorScreen: {
    text: 'Не вдалося показати цей екран. Спробуйте ще раз або вийдіть і увійдіть знову.',
    tryAgain: 'Спробувати ще раз',
  },
  emptyListPlaceholder: {
    title: 'Привіт, капітане!',
    text: 'Немає результатів',
  },
  accessibility: {
    mainMenu: 'Головне меню',
    openMenu: 'Відкрити меню',
    closeMenu: 'Закрити меню',
    back: 'Назад',
    clearSearch: 'Очистити пошук',
  },
};
