import { type MessageTable } from '../types';

// Serbian in Cyrillic. The text for any number puts the count after a colon; the plural forms give the noun its case.
export const serbian: MessageTable = {
  calendar: {
    title: 'Календар',
    today: 'Данас',
    backToToday: 'Назад на данас',
    refresh: 'Освежи',
    skipToToday: 'Пређи на данас',
    placeholder: {
      title: 'Нема ничега за приказ.',
      text: 'Додирните + испод да бисте додали нови унос времена.',
    },
    subSection: {
      bookings: 'Резервације',
      timesheets: 'Евиденција сати',
      bankHolidays: 'Празници',
      vacations: 'Одмори',
    },
  },
  addTimeEntry: {
    title: 'Додај унос времена',
  },
  editTimeEntry: {
    title: 'Сачувај унос времена',
    viewTitle: 'Унос времена',
  },
  timeEntryForm: {
    addLabel: 'Додај унос времена',
    editLabel: 'Сачувај унос времена',
    deleteLabel: 'Избриши',
    projectPlaceholder: 'Пројекат',
    datePlaceholder: 'Датум',
    timePlaceholder: 'Трајање',
    tagsPlaceholder: 'Ознаке',
    descriptionPlaceholder: 'Опис',
    fieldRequired: 'Ово поље је обавезно',
    deleteDialog: {
      title: 'Потврда',
      content: 'Да ли сте сигурни да желите да избришете овај унос времена?',
      confirm: 'Избриши',
      cancel: 'Откажи',
    },
    emptyIntervalBlock: 'Неважећи датум уноса времена',
  },
  timeInput: {
    invalidFormat: 'Неважећи формат. Пробајте: 12h 30m',
    outOfRange: 'Унос времена не може бити дужи од 24 сата',
    noZero: 'Унос времена не може износити 0 сати',
    minutesOutOfRange: 'Неважећи формат. Пробајте: 12h 30m',
  },
  stackedCalendarItem: {
    timeEntryDescription: 'Уноси времена у овом пројекту: %{count}',
    timeEntryDescription_one: '%{count} унос времена у овом пројекту',
    timeEntryDescription_few: '%{count} уноса времена у овом пројекту',
    timeEntryDescription_other: '%{count} уноса времена у овом пројекту',
  },
  userSearch: {
    title: 'Претрага особа',
    placeholder: 'Претражи особе',
  },
  timeTracker: {
    title: 'Штоперица',
    trackerValueTitle: 'Измерено време:',
    notificationTitle: 'Quorvane - Штоперица',
    notificationMessage: 'Ваша штоперица је покренута',
    startButton: 'Покрени штоперицу',
    stopButton: 'Заустави штоперицу',
    headerButton: {
      open: 'Отвори штоперицу',
      openRunning: 'Отвори штоперицу, ради већ %{time}',
      idle: 'Штоперица није покренута',
      running: 'Штоперица ради већ %{time}',
    },
  },
  organization: {
    currentUserLabel: 'Ви',
  },
  organizations: {
    title: 'Организације',
    placeholder: 'Претражи организације',
    alert: {
      title: 'Ваша штоперица је покренута',
      subTitle: 'Пре промене организације морате да сачувате унос времена. Желите ли да наставите?',
      cancel: 'Откажи',
      confirm: 'Да',
    },
    none: {
      title: 'Још нема организације',
      text:
        'Ваш налог још не припада ниједној организацији. Замолите администратора своје организације да вас позове, а затим се поново пријавите.',
    },
    logOut: 'Одјава',
  },
  login: {
    title: 'Добро дошли у апликацију Quorvane Mobile',
    subTitle: 'Пријавите се постојећим налогом',
  },
  loginWithApps: {
    title: 'Пријава помоћу апликација',
    googleAppsLink: 'Пријава помоћу Google Apps',
  },
  loginForm: {
    emailPlaceholder: 'Ваша адреса е-поште',
    passwordPlaceholder: 'Ваша лозинка',
    fieldRequired: 'Ово поље је обавезно',
    emailInvalid: 'Неважећа адреса е-поште',
    submit: 'Пријава',
  },
  auth: {
    emailInvalid: 'Неважећа адреса е-поште',
    passwordIncorrect: 'Нетачна лозинка',
    userInactive: 'Повезани корисник није активан',
    tooManyAttempts: 'Превише покушаја. Покушајте поново за неколико минута.',
    signInEnded: 'Ваша пријава је истекла. Пријавите се поново.',
  },
  select: {
    noOptions: 'Нема доступних опција',
    close: 'Затвори',
  },
  logout: 'Одјава',
  calendarResource: {
    hoursLabel: 'Сати дневно',
    descriptionLabel: 'Опис',
    tagsLabel: 'Ознаке',
    bookingTimeLabel: 'Резервисано време',
    vacationsTimeLabel: 'Време одмора',
    defaultTimeLabel: 'Време ресурса',
    modifiedBy: 'Изменио/ла: %{name}',
    createdBy: 'Креирао/ла: %{name}',
    requestedBy: 'Затражио/ла: %{name}',
  },
  snackbar: {
    timesheetSaved: 'Унос времена је сачуван',
    cannotSaveTimeEntry: 'Унос времена није могуће сачувати',
    timesheetRemoved: 'Унос времена је уклоњен',
    unhandledError: 'Упс! Нешто није у реду...',
    noAccess: 'Немате дозволу да прегледате овај садржај',
    noConnectionEntryNotSaved: 'Нема везе: унос није сачуван',
    entryDeletedElsewhere: 'Овај унос је обрисан на другом месту',
    serviceFailedEntryNotSaved: 'Услуга није успела: унос није сачуван',
    trackerEntryMayBeLeft: 'Од штоперице је можда остао једноминутни унос времена за %{project} дана %{day}',
    trackerEntryChangedElsewhere: 'Унос времена је промењен на другом месту: време сачувано тамо је задржано',
    trackerSaveRefused: 'Штоперица није могла да сачува последње минуте: унос је обрисан или одбијен',
  },
  errorScreen: {
    text: 'Овај екран није могуће приказати. Покушајте поново или се одјавите и поново пријавите.',
    tryAgain: 'Покушај поново',
  },
  emptyListPlaceholder: {
    title: 'Здраво, капетане!',
    text: 'Нема резултата',
  },
  accessibility: {
    mainMenu: 'Главни мени',
    openMenu: 'Отвори мени',
    closeMenu: 'Затвори мени',
    back: 'Назад',
    clearSearch: 'Обриши претрагу',
  },
};
