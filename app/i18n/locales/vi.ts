/*
 * Holds the Vietnamese wording of the app as one constant of nested groups, where the group names
 * joined by dots form the lookup key: the title under calendar is calendar.title. There is no
 * logic here; tables.test.ts loads the table through languageFor and compares it with the English
 * one. A key that is absent or extra fails there, and so does a text left empty or equal to its
 * English counterpart. A lookup that finds no text in a language table goes on to English, so a
 * gap would show as an English phrase among Vietnamese ones.
 */
import { type MessageTable } from '../types';

/**
 * Names inside %{...} are filled in at lookup and must stay spelled as in English, though they may
 * move within the sentence: createdBy with the name Ann Lee reads "Tạo bởi Ann Lee". Vietnamese
 * plural rules have the single category other, so counts of 1 and 3 share one wording, and an
 * added _one form would fail the table test. Digits and samples such as 12h 30m stay as they are,
 * since the test compares them with English. Some wordings stand under two keys, such as both
 * emailInvalid texts, so a change to one leaves the other as it was.
 */
export const vietnamese: MessageTable = {
  calendar: {
    title: 'Lịch',
    today: 'Hôm nay',
    backToToday: 'Quay lại hôm nay',
    refresh: 'Làm mới',
    skipToToday: 'Chuyển đến hôm nay',
    placeholder: {
      title: 'Không có gì để hiển thị.',
      text: 'Nhấn + bên dưới để thêm bản ghi thời gian mới.',
    },
    subSection: {
      bookings: 'Lịch đặt',
      timesheets: 'Bảng chấm công',
      bankHolidays: 'Ngày lễ',
      vacations: 'Kỳ nghỉ',
    },
  },
  addTimeEntry: {
    title: 'Thêm bản ghi thời gian',
  },
  editTimeEntry: {
    title: 'Lưu bản ghi thời gian',
    viewTitle: 'Bản ghi thời gian',
  },
  timeEntryForm: {
    addLabel: 'Thêm bản ghi thời gian',
    editLabel: 'Lưu bản ghi thời gian',
    deleteLabel: 'Xóa',
    projectPlaceholder: 'Dự án',
    datePlaceholder: 'Ngày',
    timePlaceholder: 'Thời lượng',
    tagsPlaceholder: 'Thẻ',
    descriptionPlaceholder: 'Mô tả',
    fieldRequired: 'Trường này là bắt buộc',
    deleteDialog: {
      title: 'Xác nhận',
      content: 'Bạn có chắc chắn muốn xóa bản ghi thời gian này không?',
      confirm: 'Xóa',
      cancel: 'Hủy',
    },
    emptyIntervalBlock: 'Ngày của bản ghi thời gian không hợp lệ',
  },
  timeInput: {
    invalidFormat: 'Định dạng không hợp lệ. Thử: 12h 30m',
    outOfRange: 'Bản ghi thời gian không được dài hơn 24 giờ',
    noZero: 'Bản ghi thời gian không được bằng 0 giờ',
    minutesOutOfRange: 'Định dạng không hợp lệ. Thử: 12h 30m',
  },
  stackedCalendarItem: {
    timeEntryDescription: '%{count} bản ghi thời gian trong dự án này',
    timeEntryDescription_other: '%{count} bản ghi thời gian trong dự án này',
  },
  userSearch: {
    title: 'Tìm người',
    placeholder: 'Tìm kiếm người',
  },
  timeTracker: {
    title: 'Bộ đếm thời gian',
    trackerValueTitle: 'Thời gian đã ghi:',
    notificationTitle: 'Quorvane - Bộ đếm thời gian',
    notificationMessage: 'Bộ đếm thời gian của bạn đang chạy',
    startButton: 'Bắt đầu bộ đếm thời gian',
    stopButton: 'Dừng bộ đếm thời gian',
    headerButton: {
      open: 'Mở bộ đếm thời gian',
      openRunning: 'Mở bộ đếm thời gian, đang chạy %{time}',
      idle: 'Bộ đếm thời gian không chạy',
      running: 'Bộ đếm thời gian đã chạy %{time}',
    },
  },
  organization: {
    currentUserLabel: 'Bạn',
  },
  organizations: {
    title: 'Tổ chức',
    placeholder: 'Tìm kiếm tổ chức',
    alert: {
      title: 'Bộ đếm thời gian của bạn đang chạy',
      subTitle: 'Bạn phải lưu bản ghi thời gian trước khi chuyển tổ chức. Bạn có muốn tiếp tục không?',
      cancel: 'Hủy',
      confirm: 'Có',
    },
    none: {
      title: 'Chưa có tổ chức',
      text:
        'Tài khoản của bạn chưa thuộc tổ chức nào. Hãy nhờ quản trị viên của tổ chức mời bạn, sau đó đăng nhập lại.',
    },
    logOut: 'Đăng xuất',
  },
  login: {
    title: 'Chào mừng bạn đến với ứng dụng Quorvane Mobile',
    subTitle: 'Dùng tài khoản hiện có của bạn để đăng nhập',
  },
  loginWithApps: {
    title: 'Đăng nhập bằng ứng dụng',
    googleAppsLink: 'Đăng nhập bằng Google Apps',
  },
  loginForm: {
    emailPlaceholder: 'Địa chỉ email của bạn',
    passwordPlaceholder: 'Mật khẩu của bạn',
    fieldRequired: 'Trường này là bắt buộc',
    emailInvalid: 'Địa chỉ email không hợp lệ',
    submit: 'Đăng nhập',
  },
  auth: {
    emailInvalid: 'Địa chỉ email không hợp lệ',
    passwordIncorrect: 'Mật khẩu không đúng',
    userInactive: 'Người dùng liên kết không hoạt động',
    tooManyAttempts: 'Quá nhiều lần thử. Vui lòng thử lại sau vài phút.',
    signInEnded: 'Phiên đăng nhập của bạn đã hết hạn. Vui lòng đăng nhập lại.',
  },
  select: {
    noOptions: 'Không có lựa chọn nào',
    close: 'Đóng',
  },
  logout: 'Đăng xuất',
  calendarResource: {
    hoursLabel: 'Số giờ mỗi ngày',
    descriptionLabel: 'Mô tả',
    tagsLabel: 'Thẻ',
    bookingTimeLabel: 'Thời gian đặt',
    vacationsTimeLabel: 'Thời gian nghỉ phép',
    defaultTimeLabel: 'Thời gian nguồn lực',
    modifiedBy: 'Sửa đổi bởi %{name}',
    createdBy: 'Tạo bởi %{name}',
    requestedBy: 'Yêu cầu bởi %{name}',
  },
  snackbar: {
    timesheetSaved: 'Đã lưu bản ghi thời gian',
    cannotSaveTimeEntry: 'Không thể lưu bản ghi thời gian',
    timesheetRemoved: 'Đã xóa bản ghi thời gian',
    unhandledError: 'Rất tiếc! Đã xảy ra lỗi...',
    noAccess: 'Bạn không có quyền xem nội dung này',
    noConnectionEntryNotSaved: 'Không có kết nối: bản ghi chưa được lưu',
    entryDeletedElsewhere: 'Bản ghi này đã bị xóa ở nơi khác',
    serviceFailedEntryNotSaved: 'Dịch vụ bị lỗi: bản ghi chưa được lưu',
    trackerEntryMayBeLeft: 'Bộ đếm thời gian có thể đã để lại một bản ghi thời gian một phút cho %{project} vào %{day}',
    trackerEntryChangedElsewhere: 'Bản ghi thời gian đã được thay đổi ở nơi khác: thời gian ở đó được giữ nguyên',
    trackerSaveRefused: 'Bộ đếm thời gian không thể lưu những phút cuối: bản ghi đã bị xóa hoặc bị từ chối',
  },
  errorScreen: {
    text: 'Không thể hiển thị màn hình này. Hãy thử lại, hoặc đăng xuất rồi đăng nhập lại.',
    tryAgain: 'Thử lại',
  },
  emptyListPlaceholder: {
    title: 'Chào thuyền trưởng!',
    text: 'Không có kết quả',
  },
  accessibility: {
    mainMenu: 'Menu chính',
    openMenu: 'Mở menu',
    closeMenu: 'Đóng menu',
    back: 'Quay lại',
    clearSearch: 'Xóa tìm kiếm',
  },
};
