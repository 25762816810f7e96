import { type MessageTable } from '../types';

// Simplified Chinese.
export const chinese: MessageTable = {
  calendar: {
    title: '日历',
    today: '今天',
    backToToday: '回到今天',
    refresh: '刷新',
    skipToToday: '跳到今天',
    placeholder: {
      title: '暂无内容。',
      text: '点按下方的 + 添加新的工时记录。',
    },
    subSection: {
      bookings: '排期',
      timesheets: '工时表',
      bankHolidays: '法定节假日',
      vacations: '休假',
    },
  },
  addTimeEntry: {
    title: '添加工时记录',
  },
  editTimeEntry: {
    title: '保存工时记录',
    viewTitle: '工时记录',
  },
  timeEntryForm: {
    addLabel: '添加工时记录',
    editLabel: '保存工时记录',
    deleteLabel: '删除',
    projectPlaceholder: '项目',
    datePlaceholder: '日期',
    timePlaceholder: '时长',
    tagsPlaceholder: '标签',
    descriptionPlaceholder: '描述',
    fieldRequired: '此字段为必填项',
    deleteDialog: {
      title: '确认',
      content: '确定要删除此工时记录吗？',
      confirm: '删除',
      cancel: '取消',
    },
    emptyIntervalBlock: '工时记录日期无效',
  },
  timeInput: {
    invalidFormat: '格式无效。示例：12h 30m',
    outOfRange: '工时记录不能超过 24 小时',
    noZero: '工时记录不能为 0 小时',
    minutesOutOfRange: '格式无效。示例：12h 30m',
  },
  stackedCalendarItem: {
    timeEntryDescription: '此项目中有 %{count} 条工时记录',
    timeEntryDescription_other: '此项目中有 %{count} 条工时记录',
  },
  userSearch: {
    title: '人员搜索',
    placeholder: '搜索人员',
  },
  timeTracker: {
    title: '计时器',
    trackerValueTitle: '已计时：',
    notificationTitle: 'Quorvane - 计时器',
    notificationMessage: '你的计时器正在运行',
    startButton: '启动计时器',
    stopButton: '停止计时器',
    headerButton: {
      open: '打开计时器',
      openRunning: '打开计时器，已运行 %{time}',
      idle: '计时器未在运行',
      running: '计时器已运行 %{time}',
    },
  },
  organization: {
    currentUserLabel: '我',
  },
  organizations: {
    title: '组织',
    placeholder: '搜索组织',
    alert: {
      title: '你的计时器正在运行',
      subTitle: '切换组织前必须保存你的工时记录。要继续吗？',
      cancel: '取消',
      confirm: '是',
    },
    none: {
      title: '尚无组织',
      text: '您的账户尚未加入任何组织。请让您所在组织的管理员邀请您，然后重新登录。',
    },
    logOut: '退出登录',
  },
  login: {
    title: '欢迎使用 Quorvane Mobile 应用',
    subTitle: '使用你的现有账号登录',
  },
  loginWithApps: {
    title: '使用应用登录',
    googleAppsLink: '使用 Google Apps 登录',
  },
  loginForm: {
    emailPlaceholder: '你的电子邮件地址',
    passwordPlaceholder: '你的密码',
    fieldRequired: '此字段为必填项',
    emailInvalid: '电子邮件地址无效',
    submit: '登录',
  },
  auth: {
    emailInvalid: '电子邮件地址无效',
    passwordIncorrect: '密码错误',
    userInactive: '关联的用户未激活',
    tooManyAttempts: '尝试次数过多。请几分钟后重试。',
    signInEnded: '您的登录已过期。请重新登录。',
  },
  select: {
    noOptions: '没有可用选项',
    close: '关闭',
  },
  logout: '退出登录',
  calendarResource: {
    hoursLabel: '每天小时数',
    descriptionLabel: '描述',
    tagsLabel: '标签',
    bookingTimeLabel: '排期时间',
    vacationsTimeLabel: '休假时间',
    defaultTimeLabel: '资源时间',
    modifiedBy: '修改者：%{name}',
    createdBy: '创建者：%{name}',
    requestedBy: '申请者：%{name}',
  },
  snackbar: {
    timesheetSaved: '工时记录已保存',
    cannotSaveTimeEntry: '无法保存工时记录',
    timesheetRemoved: '工时记录已删除',
    unhandledError: '糟糕！出了点问题…',
    noAccess: '你无权查看此内容',
    noConnectionEntryNotSaved: '无网络连接：记录未保存',
    entryDeletedElsewhere: '此记录已在别处删除',
    serviceFailedEntryNotSaved: '服务出错：记录未保存',
    trackerEntryMayBeLeft: '计时器可能在 %{day} 为 %{project} 留下了一条一分钟的工时记录',
    trackerEntryChangedElsewhere: '工时记录已在别处更改：已保留那里的时间',
    trackerSaveRefused: '计时器无法保存最后几分钟：记录已被删除或被拒绝',
  },
  errorScreen: {
    text: '无法显示此屏幕。请重试，或退出登录后重新登录。',
    tryAgain: '重试',
  },
  emptyListPlaceholder: {
    title: '你好，船长！',
    text: '无结果',
  },
  accessibility: {
    mainMenu: '主菜单',
    openMenu: '打开菜单',
    closeMenu: '关闭菜单',
    back: '返回',
    clearSearch: '清除搜索',
  },
};
