/*
 * Holds the Thai wording of the app in one typed constant, with a branch for each screen, form or
 * message area. The values are finished strings apart from the %{...} markers, which stand for a
 * count, a duration or a person's name that is known only when the text is shown. The code that
 * shows a text therefore has two inputs, the path of keys and the marker values, and this object
 * provides just the first part of the result. There are no calls to make in order and nothing to
 * set up beyond importing the constant.
 */
import { type MessageTable } from '../types';

/**
 * Thai nouns do not change with number, so one text serves for every count: 1 and 5 differ only in
 * the digit, as in "รายการเวลา 5 รายการในโปรเจกต์นี้", where the second รายการ is the counting
 * word and not a slip. Thai puts no spaces between words and uses a space where English ends a
 * sentence, so the spaces inside the longer messages and around the markers carry meaning and
 * should stay. The questions end in หรือไม่ or contain it, and need no question mark. The sample
 * 12h 30m keeps its Latin letters.
 */
export const thai: MessageTable = {
  calendar: {
    title: 'ปฏิทิน',
    today: 'วันนี้',
    backToToday: 'กลับไปที่วันนี้',
    refresh: 'รีเฟรช',
    skipToToday: 'ข้ามไปยังวันนี้',
    placeholder: {
      title: 'ไม่มีรายการที่จะแสดง',
      text: 'แตะ + ด้านล่างเพื่อเพิ่มรายการเวลาใหม่',
    },
    subSection: {
      bookings: 'การจอง',
      timesheets: 'ใบบันทึกเวลา',
      bankHolidays: 'วันหยุดนักขัตฤกษ์',
      vacations: 'วันลาพักร้อน',
    },
  },
  addTimeEntry: {
    title: 'เพิ่มรายการเวลา',
  },
  editTimeEntry: {
    title: 'บันทึกรายการเวลา',
  },
  timeEntryForm: {
    addLabel: 'เพิ่มรายการเวลา',
    editLabel: 'บันทึกรายการเวลา',
    deleteLabel: 'ลบ',
    projectPlaceholder: 'โปรเจกต์',
    datePlaceholder: 'วันที่',
    timePlaceholder: 'ระยะเวลา',
    tagsPlaceholder: 'แท็ก',
    descriptionPlaceholder: 'คำอธิบาย',
    fieldRequired: 'ต้องกรอกช่องนี้',
    deleteDialog: {
      title: 'การยืนยัน',
      content: 'คุณแน่ใจหรือไม่ว่าต้องการลบรายการเวลานี้',
      confirm: 'ลบ',
      cancel: 'ยกเลิก',
    },
    emptyIntervalBlock: 'วันที่ของรายการเวลาไม่ถูกต้อง',
  },
  timeInput: {
    invalidFormat: 'รูปแบบไม่ถูกต้อง ลองใช้: 12h 30m',
    outOfRange: 'รายการเวลาต้องไม่เกิน 24 ชั่วโมง',
    noZero: 'รายการเวลาต้องไม่เท่ากับ 0 ชั่วโมง',
    minutesOutOfRange: 'รูปแบบไม่ถูกต้อง ลองใช้: 12h 30m',
  },
  stackedCalendarItem: {
    timeEntryDescription: 'รายการเวลา %{count} รายการในโปรเจกต์นี้',
  },
  userSearch: {
    title: 'ค้นหาผู้ใช้',
    placeholder: 'ค้นหาบุคคล',
  },
  timeTracker: {
    title: 'ตัวจับเวลา',
    trackerValueTitle: 'เวลาที่บันทึก:',
    notificationTitle: 'Quorvane - ตัวจับเวลา',
    notificationMessage: 'ตัวจับเวลาของคุณกำลังทำงาน',
    startButton: 'เริ่มตัวจับเวลา',
    stopButton: 'หยุดตัวจับเวลา',
    headerButton: {
      open: 'เปิดตัวจับเวลา',
      openRunning: 'เปิดตัวจับเวลา ทำงานมาแล้ว %{time}',
      idle: 'ตัวจับเวลาไม่ได้ทำงาน',
      running: 'ตัวจับเวลาทำงานมาแล้ว %{time}',
    },
  },
  organization: {
    currentUserLabel: 'คุณ',
  },
  organizations: {
    title: 'องค์กร',
    placeholder: 'ค้นหาองค์กร',
    alert: {
      title: 'ตัวจับเวลาของคุณกำลังทำงาน',
      subTitle: 'คุณต้องบันทึกรายการเวลาก่อนเปลี่ยนองค์กร ต้องการดำเนินการต่อหรือไม่',
      cancel: 'ยกเลิก',
      confirm: 'ใช่',
    },
  },
  login: {
    title: 'ยินดีต้อนรับสู่แอป Quorvane Mobile',
    subTitle: 'ใช้บัญชีที่มีอยู่ของคุณเพื่อเข้าสู่ระบบ',
  },
  loginWithApps: {
    title: 'เข้าสู่ระบบด้วยแอป',
    googleAppsLink: 'ลงชื่อเข้าใช้ด้วย Google Apps',
  },
  loginForm: {
    emailPlaceholder: 'อีเมลของคุณ',
    passwordPlaceholder: 'รหัสผ่านของคุณ',
    fieldRequired: 'ต้องกรอกช่องนี้',
    emailInvalid: 'อีเมลไม่ถูกต้อง',
    submit: 'เข้าสู่ระบบ',
  },
  auth: {
    emailInvalid: 'อีเมลไม่ถูกต้อง',
    passwordIncorrect: 'รหัสผ่านไม่ถูกต้อง',
    userInactive: 'ผู้ใช้ที่เชื่อมโยงไม่ได้ใช้งานอยู่',
    tooManyAttempts: 'พยายามหลายครั้งเกินไป โปรดลองอีกครั้งในอีกไม่กี่นาที',
  },
  select: {
    noOptions: 'ไม่มีตัวเลือก',
    close: 'ปิด',
  },
  logout: 'ออกจากระบบ',
  calendarResource: {
    hoursLabel: 'ชั่วโมงต่อวัน',
    descriptionLabel: 'คำอธิบาย',
    tagsLabel: 'แท็ก',
    bookingTimeLabel: 'เวลาที่จอง',
    vacationsTimeLabel: 'เวลาลาพักร้อน',
    defaultTimeLabel: 'เวลาของทรัพยากร',
    modifiedBy: 'แก้ไขโดย %{name}',
    createdBy: 'สร้างโดย %{name}',
    requestedBy: 'ขอโดย %{name}',
  },
  snackbar: {
    timesheetSaved: 'บันทึกรายการเวลาแล้ว',
    cannotSaveTimeEntry: 'ไม่สามารถบันทึกรายการเวลาได้',
    timesheetRemoved: 'ลบรายการเวลาแล้ว',
    unhandledError: 'อุ๊ย! เกิดข้อผิดพลาดบางอย่าง...',
    noAccess: 'คุณไม่มีสิทธิ์ดูข้อมูลนี้',
  },
  errorScreen: {
    text: 'ไม่สามารถแสดงหน้าจอนี้ได้ ลองอีกครั้ง หรือออกจากระบบแล้วเข้าสู่ระบบใหม่',
    tryAgain: 'ลองอีกครั้ง',
  },
  emptyListPlaceholder: {
    title: 'สวัสดี กัปตัน!',
    text: 'ไม่พบผลลัพธ์',
  },
  accessibility: {
    mainMenu: 'เมนูหลัก',
    openMenu: 'เปิดเมนู',
    closeMenu: 'ปิดเมนู',
    back: 'ย้อนกลับ',
    clearSearch: 'ล้างการค้นหา',
  },
};
