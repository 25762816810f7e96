import { type MessageTable } from '../types';

// A count stands after a colon: Arabic nouns change form with the number.
export const arabic: MessageTable = {
  calendar: {
    title: 'التقويم',
    today: 'اليوم',
    backToToday: 'العودة إلى اليوم',
    refresh: 'تحديث',
    skipToToday: 'انتقل إلى اليوم',
    placeholder: {
      title: 'لا يوجد ما يُعرض.',
      text: 'اضغط على + أدناه لإضافة إدخال وقت جديد.',
    },
    subSection: {
      bookings: 'الحجوزات',
      timesheets: 'جدول الساعات',
      bankHolidays: 'العطل الرسمية',
      vacations: 'الإجازات',
    },
  },
  addTimeEntry: {
    title: 'إضافة إدخال وقت',
  },
  editTimeEntry: {
    title: 'حفظ إدخال الوقت',
  },
  timeEntryForm: {
    addLabel: 'إضافة إدخال وقت',
    editLabel: 'حفظ إدخال الوقت',
    deleteLabel: 'حذف',
    projectPlaceholder: 'المشروع',
    datePlaceholder: 'التاريخ',
    timePlaceholder: 'المدة',
    tagsPlaceholder: 'الوسوم',
    descriptionPlaceholder: 'الوصف',
    fieldRequired: 'هذا الحقل مطلوب',
    deleteDialog: {
      title: 'تأكيد',
      content: 'هل تريد بالتأكيد حذف إدخال الوقت هذا؟',
      confirm: 'حذف',
      cancel: 'إلغاء',
    },
    emptyIntervalBlock: 'تاريخ إدخال الوقت غير صالح',
  },
  timeInput: {
    invalidFormat: 'تنسيق غير صالح. جرّب: 12h 30m',
    outOfRange: 'لا يمكن أن يزيد إدخال الوقت على 24 ساعة',
    noZero: 'لا يمكن أن يساوي إدخال الوقت 0 ساعة',
    minutesOutOfRange: 'تنسيق غير صالح. جرّب: 12h 30m',
  },
  stackedCalendarItem: {
    timeEntryDescription: 'إدخالات الوقت في هذا المشروع: %{count}',
  },
  userSearch: {
    title: 'البحث عن الأشخاص',
    placeholder: 'البحث عن أشخاص',
  },
  timeTracker: {
    title: 'مؤقت الوقت',
    trackerValueTitle: 'الوقت المسجَّل:',
    notificationTitle: 'Quorvane - مؤقت الوقت',
    notificationMessage: 'مؤقت الوقت قيد التشغيل',
    startButton: 'تشغيل مؤقت الوقت',
    stopButton: 'إيقاف مؤقت الوقت',
    headerButton: {
      open: 'فتح مؤقت الوقت',
      openRunning: 'فتح مؤقت الوقت، يعمل منذ %{time}',
      idle: 'مؤقت الوقت متوقف',
      running: 'مؤقت الوقت يعمل منذ %{time}',
    },
  },
  organization: {
    currentUserLabel: 'أنت',
  },
  organizations: {
    title: 'المؤسسات',
    placeholder: 'البحث عن مؤسسات',
    alert: {
      title: 'مؤقت الوقت قيد التشغيل',
      subTitle: 'يجب حفظ إدخال الوقت قبل التبديل إلى مؤسسة أخرى. هل تريد المتابعة؟',
      cancel: 'إلغاء',
      confirm: 'نعم',
    },
  },
  login: {
    title: 'مرحبًا بك في تطبيق Quorvane Mobile',
    subTitle: 'استخدم حسابك الحالي لتسجيل الدخول',
  },
  loginWithApps: {
    title: 'تسجيل الدخول باستخدام التطبيقات',
    googleAppsLink: 'تسجيل الدخول باستخدام Google Apps',
  },
  loginForm: {
    emailPlaceholder: 'عنوان بريدك الإلكتروني',
    passwordPlaceholder: 'كلمة المرور',
    fieldRequired: 'هذا الحقل مطلوب',
    emailInvalid: 'عنوان بريد إلكتروني غير صالح',
    submit: 'تسجيل الدخول',
  },
  auth: {
    emailInvalid: 'عنوان بريد إلكتروني غير صالح',
    passwordIncorrect: 'كلمة المرور غير صحيحة',
    userInactive: 'المستخدم المرتبط غير نشط',
    tooManyAttempts: 'محاولات كثيرة جدًا. أعد المحاولة بعد بضع دقائق.',
  },
  select: {
    noOptions: 'لا توجد خيارات متاحة',
    close: 'إغلاق',
  },
  logout: 'تسجيل الخروج',
  calendarResource: {
    hoursLabel: 'الساعات في اليوم',
    descriptionLabel: 'الوصف',
    tagsLabel: 'الوسوم',
    bookingTimeLabel: 'وقت الحجز',
    vacationsTimeLabel: 'وقت الإجازة',
    defaultTimeLabel: 'وقت المورد',
    modifiedBy: 'عدّله %{name}',
    createdBy: 'أنشأه %{name}',
    requestedBy: 'طلبه %{name}',
  },
  snackbar: {
    timesheetSaved: 'تم حفظ إدخال الوقت',
    cannotSaveTimeEntry: 'تعذّر حفظ إدخال الوقت',
    timesheetRemoved: 'تمت إزالة إدخال الوقت',
    unhandledError: 'عذرًا! حدث خطأ ما...',
    noAccess: 'ليست لديك صلاحية لعرض هذا',
  },
  errorScreen: {
    text: 'تعذّر عرض هذه الشاشة. حاول مرة أخرى، أو سجّل الخروج ثم سجّل الدخول من جديد.',
    tryAgain: 'إعادة المحاولة',
  },
  emptyListPlaceholder: {
    title: 'مرحبًا يا كابتن!',
    text: 'لا توجد نتائج',
  },
  accessibility: {
    mainMenu: 'القائمة الرئيسية',
    openMenu: 'فتح القائمة',
    closeMenu: 'إغلاق القائمة',
    back: 'رجوع',
    clearSearch: 'مسح البحث',
  },
};
