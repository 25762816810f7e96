// The complete table: every key the app looks up. Other languages fall back to it key by key.
export const en = {
  calendar: {
    title: 'Calendar',
    today: 'Today',
    backToToday: 'Back to Today',
    refresh: 'Refresh',
    skipToToday: 'Skip to today',
    placeholder: {
      title: 'Nothing to show.',
      text: 'Click + below to add a new Time Entry.',
    },
    subSection: {
      bookings: 'Bookings',
      timesheets: 'Timesheet',
      bankHolidays: 'Bank Holidays',
      vacations: 'Vacations',
    },
  },
  addTimeEntry: {
    title: 'Add Time Entry',
  },
  editTimeEntry: {
    title: 'Save Time Entry',
    viewTitle: 'Time Entry',
  },
  timeEntryForm: {
    addLabel: 'Add Time Entry',
    editLabel: 'Save Time Entry',
    deleteLabel: 'Delete',
    projectPlaceholder: 'Project',
    datePlaceholder: 'Date',
    timePlaceholder: 'Time',
    tagsPlaceholder: 'Tags',
    descriptionPlaceholder: 'Description',
    fieldRequired: 'This field is required',
    deleteDialog: {
      title: 'Confirmation',
      content: 'Are you sure you want to delete this Time Entry?',
      confirm: 'Delete',
      cancel: 'Cancel',
    },
    emptyIntervalBlock: 'Invalid Time Entry date',
  },
  timeInput: {
    invalidFormat: 'Invalid Time Entry format. Try: 12h 30m',
    outOfRange: 'Time Entry cannot be longer than 24 hours',
    noZero: 'Time Entry cannot equal 0 hours',
    minutesOutOfRange: 'Invalid Time Entry format. Try: 12h 30m',
  },
  stackedCalendarItem: {
    // Without plural rules on the platform, the first text stands for any number.
    timeEntryDescription: '%{count} Time Entries in this Project',
    timeEntryDescription_one: '%{count} Time Entry in this Project',
    timeEntryDescription_other: '%{count} Time Entries in this Project',
  },
  userSearch: {
    title: 'User Search',
    placeholder: 'Search People',
  },
  timeTracker: {
    title: 'Time Tracker',
    trackerValueTitle: 'Time tracked:',
    notificationTitle: 'Quorvane - Time Tracker',
    notificationMessage: 'Your Time Tracker is active',
    startButton: 'Start the Time Tracker',
    stopButton: 'Stop the Time Tracker',
    headerButton: {
      open: 'Open the Time Tracker',
      openRunning: 'Open the Time Tracker, running for %{time}',
      idle: 'The Time Tracker is not running',
      running: 'The Time Tracker is running for %{time}',
    },
  },
  organization: {
    currentUserLabel: 'You',
  },
  organizations: {
    title: 'Organizations',
    placeholder: 'Search Organizations',
    alert: {
      title: 'Your Time Tracker is active',
      subTitle: 'You must save your Time Entry before switching Organizations. Do you want to continue?',
      cancel: 'Cancel',
      confirm: 'Yes',
    },
    none: {
      title: 'No organization yet',
      text:
        'Your account does not belong to any organization yet. Ask an administrator of your organization to invite you, then log in again.',
    },
    logOut: 'Log Out',
  },
  login: {
    title: 'Welcome to Quorvane Mobile app',
    subTitle: 'Use your existing account to log in',
  },
  loginWithApps: {
    title: 'Login with Apps',
    googleAppsLink: 'Sign in with Google Apps',
  },
  loginForm: {
    emailPlaceholder: 'Your email address',
    passwordPlaceholder: 'Your password',
    fieldRequired: 'This field is required',
    emailInvalid: 'Invalid email address',
    submit: 'Log in',
  },
  auth: {
    emailInvalid: 'Invalid email address',
    passwordIncorrect: 'Incorrect password',
    userInactive: 'Associated user is not active',
    tooManyAttempts: 'Too many attempts. Try again in a few minutes.',
    signInEnded: 'Your sign-in has ended. Please log in again.',
  },
  select: {
    noOptions: 'No options available',
    close: 'Close',
  },
  logout: 'Log Out',
  calendarResource: {
    hoursLabel: 'Hours per day',
    descriptionLabel: 'Description',
    tagsLabel: 'Tags',
    bookingTimeLabel: 'Booking Time',
    vacationsTimeLabel: 'Vacation Time',
    defaultTimeLabel: 'Resource Time',
    modifiedBy: 'Modified by %{name}',
    createdBy: 'Created by %{name}',
    requestedBy: 'Requested by %{name}',
  },
  snackbar: {
    timesheetSaved: 'Time Entry has been saved',
    cannotSaveTimeEntry: 'Cannot save Time Entry',
    timesheetRemoved: 'Time Entry has been removed',
    unhandledError: 'Oops! Something went wrong...',
    noAccess: 'You do not have access to view this',
    noConnectionEntryNotSaved: 'No connection: the entry was not saved',
    entryDeletedElsewhere: 'This entry was deleted elsewhere',
    serviceFailedEntryNotSaved: 'The service failed: the entry was not saved',
    trackerEntryMayBeLeft: 'A one-minute Time Entry of %{project} on %{day} may be left over from the Time Tracker',
    trackerEntryChangedElsewhere: 'The Time Entry was changed elsewhere: its time there was kept',
    trackerSaveRefused: 'The Time Tracker could not save its last minutes: the entry was deleted or refused',
  },
  errorScreen: {
    text: 'This screen could not be shown. Try again, or log out and sign in once more.',
    tryAgain: 'Try again',
  },
  emptyListPlaceholder: {
    title: 'Hey Captain!',
    text: 'No results',
  },
  // Spoken names of controls that show only an icon.
  accessibility: {
    mainMenu: 'Main menu',
    openMenu: 'Open menu',
    closeMenu: 'Close menu',
    back: 'Back',
    clearSearch: 'Clear search',
  },
} as const;
