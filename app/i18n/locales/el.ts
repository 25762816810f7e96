import { type MessageTable } from '../types';

// Greek asks with a semicolon (;).
export const greek: MessageTable = {
  calendar: {
    title: 'Ημερολόγιο',
    today: 'Σήμερα',
    backToToday: 'Επιστροφή στο σήμερα',
    refresh: 'Ανανέωση',
    skipToToday: 'Μετάβαση στο σήμερα',
    placeholder: {
      title: 'Δεν υπάρχει τίποτα για εμφάνιση.',
      text: 'Πατήστε + παρακάτω για να προσθέσετε μια νέα καταχώριση χρόνου.',
    },
    subSection: {
      bookings: 'Κρατήσεις',
      timesheets: 'Φύλλο ωρών',
      bankHolidays: 'Αργίες',
      vacations: 'Άδειες',
    },
  },
  addTimeEntry: {
    title: 'Προσθήκη καταχώρισης χρόνου',
  },
  editTimeEntry: {
    title: 'Αποθήκευση καταχώρισης χρόνου',
    viewTitle: 'Καταχώριση χρόνου',
  },
  timeEntryForm: {
    addLabel: 'Προσθήκη καταχώρισης χρόνου',
    editLabel: 'Αποθήκευση καταχώρισης χρόνου',
    deleteLabel: 'Διαγραφή',
    projectPlaceholder: 'Έργο',
    datePlaceholder: 'Ημερομηνία',
    timePlaceholder: 'Διάρκεια',
    tagsPlaceholder: 'Ετικέτες',
    descriptionPlaceholder: 'Περιγραφή',
    fieldRequired: 'Αυτό το πεδίο είναι υποχρεωτικό',
    deleteDialog: {
      title: 'Επιβεβαίωση',
      content: 'Θέλετε σίγουρα να διαγράψετε αυτή την καταχώριση χρόνου;',
      confirm: 'Διαγραφή',
      cancel: 'Ακύρωση',
    },
    emptyIntervalBlock: 'Μη έγκυρη ημερομηνία καταχώρισης χρόνου',
  },
  timeInput: {
    invalidFormat: 'Μη έγκυρη μορφή. Δοκιμάστε: 12h 30m',
    outOfRange: 'Μια καταχώριση χρόνου δεν μπορεί να υπερβαίνει τις 24 ώρες',
    noZero: 'Μια καταχώριση χρόνου δεν μπορεί να είναι 0 ώρες',
    minutesOutOfRange: 'Μη έγκυρη μορφή. Δοκιμάστε: 12h 30m',
  },
  stackedCalendarItem: {
    timeEntryDescription: '%{count} καταχωρίσεις χρόνου σε αυτό το έργο',
    timeEntryDescription_one: '%{count} καταχώριση χρόνου σε αυτό το έργο',
    timeEntryDescription_other: '%{count} καταχωρίσεις χρόνου σε αυτό το έργο',
  },
  pastDays: {
    goToDate: 'Μετάβαση σε ημερομηνία',
    loadingEarlier: 'Φόρτωση προηγούμενων ημερών',
  },
  trackerStart: {
    startedAt: 'Ξεκίνησε στις',
  },
  userSearch: {
    title: 'Αναζήτηση χρηστών',
    placeholder: 'Αναζήτηση ατόμων',
  },
  timeTracker: {
    title: 'Χρονόμετρο',
    trackerValueTitle: 'Χρόνος που μετρήθηκε:',
    notificationTitle: 'Quorvane - Χρονόμετρο',
    notificationMessage: 'Το χρονόμετρό σας είναι ενεργό',
    startButton: 'Έναρξη χρονομέτρου',
    stopButton: 'Διακοπή χρονομέτρου',
    headerButton: {
      open: 'Άνοιγμα χρονομέτρου',
      openRunning: 'Άνοιγμα χρονομέτρου, σε λειτουργία για %{time}',
      idle: 'Το χρονόμετρο δεν λειτουργεί',
      running: 'Το χρονόμετρο λειτουργεί για %{time}',
    },
  },
  trackerRun: {
    entryRefused:
      'Η υπηρεσία δεν δέχτηκε την καταχώριση του χρονομέτρου για σήμερα. Το χρονόμετρο συνεχίζει να μετρά σε αυτή τη συσκευή.',
    leaveTitle: 'Απόρριψη του χρόνου που μετρήθηκε;',
    leaveMessage: 'Ο χρόνος %{time} δεν έχει αποθηκευτεί ακόμη.',
    discard: 'Απόρριψη',
    keepTracking: 'Συνέχεια μέτρησης',
  },
  organization: {
    currentUserLabel: 'Εσείς',
  },
  organizations: {
    title: 'Οργανισμοί',
    placeholder: 'Αναζήτηση οργανισμών',
    alert: {
      title: 'Το χρονόμετρό σας είναι ενεργό',
      subTitle: 'Πρέπει να αποθηκεύσετε την καταχώριση χρόνου πριν αλλάξετε οργανισμό. Θέλετε να συνεχίσετε;',
      cancel: 'Ακύρωση',
      confirm: 'Ναι',
    },
    none: {
      title: 'Δεν υπάρχει ακόμη οργανισμός',
      text: 'Ο λογαριασμός σας δεν ανήκει ακόμη σε κανέναν οργανισμό. Ζητήστε από έναν διαχειριστή του οργανισμού σας να σας προσκαλέσει και, στη συνέχεια, συνδεθείτε ξανά.',
    },
    logOut: 'Αποσύνδεση',
  },
  appearance: {
    title: 'Εμφάνιση',
    system: 'Σύστημα',
    light: 'Φωτεινή',
    dark: 'Σκοτεινή',
    nextStart: 'Εμφανίζεται από την επόμενη εκκίνηση της εφαρμογής',
  },
  dailyReminder: {
    title: 'Καθημερινή υπενθύμιση',
    notification: 'Καταχωρίστε τον χρόνο σας για σήμερα',
    time: 'Ώρα υπενθύμισης',
    off: 'Ανενεργή',
    done: 'Τέλος',
  },
  login: {
    title: 'Καλώς ήρθατε στην εφαρμογή Quorvane Mobile',
    subTitle: 'Συνδεθείτε με τον υπάρχοντα λογαριασμό σας',
  },
  loginWithApps: {
    title: 'Σύνδεση με εφαρμογές',
    googleAppsLink: 'Σύνδεση με Google Apps',
  },
  loginForm: {
    emailPlaceholder: 'Η διεύθυνση email σας',
    passwordPlaceholder: 'Ο κωδικός πρόσβασής σας',
    fieldRequired: 'Αυτό το πεδίο είναι υποχρεωτικό',
    emailInvalid: 'Μη έγκυρη διεύθυνση email',
    submit: 'Σύνδεση',
  },
  auth: {
    emailInvalid: 'Μη έγκυρη διεύθυνση email',
    passwordIncorrect: 'Λανθασμένος κωδικός πρόσβασης',
    userInactive: 'Ο συσχετισμένος χρήστης δεν είναι ενεργός',
    tooManyAttempts: 'Πάρα πολλές προσπάθειες. Δοκιμάστε ξανά σε λίγα λεπτά.',
    signInEnded: 'Η σύνδεσή σας έληξε. Συνδεθείτε ξανά.',
  },
  offline: {
    lastUpdated: 'Εκτός σύνδεσης, τελευταία ενημέρωση %{time}',
    notSent: 'Δεν έχει σταλεί ακόμη',
    refused: 'Δεν αποθηκεύτηκε: %{entry}, %{date}. %{reason}',
    reasonInvalid: 'Η υπηρεσία δεν δέχτηκε τις τιμές της.',
    reasonNoAccess: 'Δεν έχετε πλέον πρόσβαση σε αυτόν τον οργανισμό.',
    reasonGone: 'Η καταχώριση διαγράφηκε αλλού.',
    reasonOther: 'Η υπηρεσία την απέρριψε.',
    open: 'Άνοιγμα',
    discard: 'Απόρριψη',
    sent: 'Οι αλλαγές που αποθηκεύτηκαν σε αυτήν τη συσκευή στάλθηκαν.',
    dismiss: 'Κλείσιμο',
  },
  changedElsewhere: {
    reason: 'Η καταχώριση άλλαξε αλλού: οι τιμές της εκεί διατηρήθηκαν.',
    signInEndedWillSend:
      'Η σύνδεσή σας έληξε. Συνδεθείτε ξανά: οι αλλαγές που περιμένουν σε αυτή τη συσκευή θα σταλούν τότε.',
  },
  select: {
    noOptions: 'Δεν υπάρχουν διαθέσιμες επιλογές',
    close: 'Κλείσιμο',
    search: 'Αναζήτηση',
    recent: 'Πρόσφατα',
    all: 'Όλα',
  },
  logout: 'Αποσύνδεση',
  logTime: {
    logThisTime: 'Καταγραφή αυτού του χρόνου',
    trackThis: 'Χρονομέτρηση σε αυτό',
    moreActions: 'Περισσότερες ενέργειες για %{name}',
    cancel: 'Ακύρωση',
    dayHasEntries: 'Αυτή η ημέρα έχει ήδη καταγεγραμμένο χρόνο σε αυτό το έργο.',
    weekTotal: 'Εβδομάδα: %{booked} κρατημένα · %{logged} καταγεγραμμένα',
    weekTotalLabel: 'Σύνολα εβδομάδας: %{booked} κρατημένα, %{logged} καταγεγραμμένα',
  },
  calendarResource: {
    hoursLabel: 'Ώρες ανά ημέρα',
    descriptionLabel: 'Περιγραφή',
    tagsLabel: 'Ετικέτες',
    bookingTimeLabel: 'Χρόνος κράτησης',
    vacationsTimeLabel: 'Χρόνος άδειας',
    defaultTimeLabel: 'Χρόνος πόρου',
    modifiedBy: 'Τροποποιήθηκε από %{name}',
    createdBy: 'Δημιουργήθηκε από %{name}',
    requestedBy: 'Ζητήθηκε από %{name}',
    loadFailed: 'Δεν ήταν δυνατή η φόρτωση των λεπτομερειών αυτού του στοιχείου.',
    retry: 'Δοκιμάστε ξανά',
  },
  links: {
    otherTitle: 'Σε άλλον οργανισμό',
    otherMessage:
      'Αυτή η καταχώριση χρόνου ανήκει στον οργανισμό %{organization}. Θέλετε να μεταβείτε σε αυτόν τον οργανισμό για να την ανοίξετε;',
    switch: 'Εναλλαγή',
    cancel: 'Ακύρωση',
    missingTitle: 'Δεν βρέθηκε',
    missingMessage: 'Αυτή η καταχώριση χρόνου δεν βρίσκεται στον οργανισμό %{organization}.',
    close: 'Κλείσιμο',
    otherItemMessage:
      'Αυτό το στοιχείο ημερολογίου ανήκει στον οργανισμό %{organization}. Θέλετε να μεταβείτε σε αυτόν τον οργανισμό για να το ανοίξετε;',
    missingItemMessage: 'Αυτό το στοιχείο ημερολογίου δεν βρίσκεται στον οργανισμό %{organization}.',
  },
  snackbar: {
    timesheetSaved: 'Η καταχώριση χρόνου αποθηκεύτηκε',
    cannotSaveTimeEntry: 'Δεν είναι δυνατή η αποθήκευση της καταχώρισης χρόνου',
    timesheetRemoved: 'Η καταχώριση χρόνου καταργήθηκε',
    unhandledError: 'Ωχ! Κάτι πήγε στραβά...',
    noAccess: 'Δεν έχετε πρόσβαση για να το δείτε αυτό',
    noConnectionEntryNotSaved: 'Χωρίς σύνδεση: η καταχώριση δεν αποθηκεύτηκε',
    entryDeletedElsewhere: 'Αυτή η καταχώριση διαγράφηκε από αλλού',
    serviceFailedEntryNotSaved: 'Η υπηρεσία απέτυχε: η καταχώριση δεν αποθηκεύτηκε',
    trackerEntryMayBeLeft:
      'Ίσως έχει μείνει από το χρονόμετρο μια καταχώριση χρόνου ενός λεπτού για %{project} στις %{day}',
    trackerEntryChangedElsewhere: 'Η καταχώριση χρόνου άλλαξε από αλλού: διατηρήθηκε ο χρόνος που είναι εκεί',
    trackerSaveRefused:
      'Το χρονόμετρο δεν μπόρεσε να αποθηκεύσει τα τελευταία του λεπτά: η καταχώριση διαγράφηκε ή απορρίφθηκε',
  },
  sharedOutbox: {
    keptUntilClosed:
      'Ο χώρος αποθήκευσης της συσκευής είναι πλήρης: αυτή η αλλαγή διατηρείται μόνο μέχρι να κλείσει η εφαρμογή',
    storedNow: 'Η αλλαγή αποθηκεύτηκε τώρα σε αυτήν τη συσκευή',
  },
  errorScreen: {
    text: 'Δεν ήταν δυνατή η εμφάνιση αυτής της οθόνης. Δοκιμάστε ξανά ή αποσυνδεθείτε και συνδεθείτε πάλι.',
    tryAgain: 'Δοκιμάστε ξανά',
  },
  performance: {
    keptRefreshing: 'Ενημέρωση σε εξέλιξη, τελευταία ενημέρωση %{time}',
  },
  emptyListPlaceholder: {
    title: 'Γεια σου, καπετάνιε!',
    text: 'Κανένα αποτέλεσμα',
  },
  accessibility: {
    mainMenu: 'Κύριο μενού',
    openMenu: 'Άνοιγμα μενού',
    closeMenu: 'Κλείσιμο μενού',
    back: 'Πίσω',
    clearSearch: 'Απαλοιφή αναζήτησης',
  },
};
