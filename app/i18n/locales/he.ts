/*
 * Holds the Hebrew interface text as a constant tree of strings grouped by screen or feature,
 * typed by the shared MessageTable. The strings are stored in reading order, first letter first,
 * and the right-to-left layout arises only on display, so an editor may seem to show digits, Latin
 * words and punctuation out of place. Judge an edit by the order of the characters and not by how
 * the line looks. The %{...} tokens are slots for values and must keep their Latin names and
 * braces exactly.
 */
import { type MessageTable } from '../types';

/**
 * With a count of 4, the project line becomes "4 רישומי שעות בפרויקט הזה"; digits have no strong
 * direction, so the Hebrew letters after them still make the line run right to left. The
 * notification title starts with Latin letters instead, so it runs left to right wherever
 * direction is taken from the first strong letter. The sample 12h 30m stays in Latin letters
 * inside both format errors, as it shows what to type. The label for the current user says "me",
 * not "you". Buttons use verbal nouns such as "הוספת", which avoid choosing a gender for the
 * reader, so new buttons should follow suit.
 */
export const hebrew: MessageTable = {
  calendar: {
    title: 'לוח שנה',
    today: 'היום',
    backToToday: 'חזרה להיום',
    refresh: 'רענון',
    skipToToday: 'דילוג להיום',
    placeholder: {
      title: 'אין מה להציג.',
      text: 'יש להקיש על + למטה כדי להוסיף רישום שעות חדש.',
    },
    subSection: {
      bookings: 'שיבוצים',
      timesheets: 'דוח שעות',
      bankHolidays: 'חגים',
      vacations: 'חופשות',
    },
  },
  addTimeEntry: {
    title: 'הוספת רישום שעות',
  },
  editTimeEntry: {
    title: 'שמירת רישום שעות',
  },
  timeEntryForm: {
    addLabel: 'הוספת רישום שעות',
    editLabel: 'שמירת רישום שעות',
    deleteLabel: 'מחיקה',
    projectPlaceholder: 'פרויקט',
    datePlaceholder: 'תאריך',
    timePlaceholder: 'משך',
    tagsPlaceholder: 'תגיות',
    descriptionPlaceholder: 'תיאור',
    fieldRequired: 'זהו שדה חובה',
    deleteDialog: {
      title: 'אישור',
      content: 'האם למחוק את רישום השעות הזה?',
      confirm: 'מחיקה',
      cancel: 'ביטול',
    },
    emptyIntervalBlock: 'תאריך רישום השעות אינו תקין',
  },
  timeInput: {
    invalidFormat: 'פורמט לא תקין. לדוגמה: 12h 30m',
    outOfRange: 'רישום שעות לא יכול להיות ארוך מ-24 שעות',
    noZero: 'רישום שעות לא יכול להיות 0 שעות',
    minutesOutOfRange: 'פורמט לא תקין. לדוגמה: 12h 30m',
  },
  stackedCalendarItem: {
    timeEntryDescription: '%{count} רישומי שעות בפרויקט הזה',
  },
  userSearch: {
    title: 'חיפוש משתמשים',
    placeholder: 'חיפוש אנשים',
  },
  timeTracker: {
    title: 'מעקב זמן',
    trackerValueTitle: 'זמן שנמדד:',
    notificationTitle: 'Quorvane - מעקב זמן',
    notificationMessage: 'מעקב הזמן שלך פעיל',
    startButton: 'הפעלת מעקב הזמן',
    stopButton: 'עצירת מעקב הזמן',
    headerButton: {
      open: 'פתיחת מעקב הזמן',
      openRunning: 'פתיחת מעקב הזמן, פועל כבר %{time}',
      idle: 'מעקב הזמן לא פועל',
      running: 'מעקב הזמן פועל כבר %{time}',
    },
  },
  organization: {
    currentUserLabel: 'אני',
  },
  organizations: {
    title: 'ארגונים',
    placeholder: 'חיפוש ארגונים',
    alert: {
      title: 'מעקב הזמן שלך פעיל',
      subTitle: 'יש לשמור את רישום השעות לפני מעבר לארגון אחר. להמשיך?',
      cancel: 'ביטול',
      confirm: 'כן',
    },
  },
  login: {
    title: 'ברוכים הבאים לאפליקציית Quorvane Mobile',
    subTitle: 'יש להתחבר עם החשבון הקיים שלך',
  },
  loginWithApps: {
    title: 'התחברות באמצעות אפליקציות',
    googleAppsLink: 'כניסה באמצעות Google Apps',
  },
  loginForm: {
    emailPlaceholder: 'כתובת האימייל שלך',
    passwordPlaceholder: 'הסיסמה שלך',
    fieldRequired: 'זהו שדה חובה',
    emailInvalid: 'כתובת אימייל לא תקינה',
    submit: 'התחברות',
  },
  auth: {
    emailInvalid: 'כתובת אימייל לא תקינה',
    passwordIncorrect: 'סיסמה שגויה',
    userInactive: 'המשתמש המשויך אינו פעיל',
    tooManyAttempts: 'יותר מדי ניסיונות. נסו שוב בעוד כמה דקות.',
  },
  select: {
    noOptions: 'אין אפשרויות זמינות',
    close: 'סגירה',
  },
  logout: 'התנתקות',
  calendarResource: {
    hoursLabel: 'שעות ביום',
    descriptionLabel: 'תיאור',
    tagsLabel: 'תגיות',
    bookingTimeLabel: 'זמן שיבוץ',
    vacationsTimeLabel: 'זמן חופשה',
    defaultTimeLabel: 'זמן משאב',
    modifiedBy: 'שונה על ידי %{name}',
    createdBy: 'נוצר על ידי %{name}',
    requestedBy: 'התבקש על ידי %{name}',
  },
  snackbar: {
    timesheetSaved: 'רישום השעות נשמר',
    cannotSaveTimeEntry: 'לא ניתן לשמור את רישום השעות',
    timesheetRemoved: 'רישום השעות הוסר',
    unhandledError: 'אופס! משהו השתבש...',
    noAccess: 'אין לך הרשאה לצפות בתוכן הזה',
  },
  errorScreen: {
    text: 'לא ניתן להציג את המסך הזה. אפשר לנסות שוב, או להתנתק ולהתחבר מחדש.',
    tryAgain: 'ניסיון חוזר',
  },
  emptyListPlaceholder: {
    title: 'שלום, קפטן!',
    text: 'אין תוצאות',
  },
  accessibility: {
    mainMenu: 'תפריט ראשי',
    openMenu: 'פתיחת התפריט',
    closeMenu: 'סגירת התפריט',
    back: 'חזרה',
    clearSearch: 'ניקוי החיפוש',
  },
};
