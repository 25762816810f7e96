/*
 * Holds the Malay interface texts as a constant tree of strings, from screen titles and form
 * labels to sign-in errors, short status messages and accessibility labels. The object only stores
 * text: choosing a key, selecting a plural form and filling %{...} tokens all happen in the code
 * that reads it. Sections are independent of each other, so a text repeated in two of them is two
 * separate strings. The type annotation ties the key structure to MessageTable at compile time,
 * while the wording and the token names inside the strings are beyond what the compiler can check.
 */
import { type MessageTable } from '../types';

/**
 * Malay nouns do not change with number, and 'other' is its only cardinal plural category in CLDR,
 * so timeEntryDescription_other repeats the base text and no _one form is given; edit both
 * together or the wording will depend on which is picked. With count 1 or 4 only the digit
 * differs. trackerEntryMayBeLeft needs both %{project} and %{day}: 'Atlas' and 'Isnin' give 'Entri
 * masa satu minit untuk Atlas pada Isnin mungkin tertinggal daripada Penjejak Masa'. The snackbar
 * failures name separate causes, such as no connection, a failed service or an entry deleted
 * elsewhere, so keep their wording distinct.
 */
export const malay: MessageTable = {
  calendar: {
    title: 'Kalendar',
    today: 'Hari ini',
    backToToday: 'Kembali ke Hari Ini',
    refresh: 'Muat semula',
    skipToToday: 'Langkau ke hari ini',
    placeholder: {
      title: 'Tiada apa-apa untuk dipaparkan.',
      text: 'Ketik + di bawah untuk menambah entri masa baharu.',
    },
    subSection: {
      bookings: 'Tempahan',
      timesheets: 'Helaian Masa',
      bankHolidays: 'Cuti Umum',
      vacations: 'Percutian',
    },
  },
  addTimeEntry: {
    title: 'Tambah Entri Masa',
  },
  editTimeEntry: {
    title: 'Simpan Entri Masa',
    viewTitle: 'Entri Masa',
  },
  timeEntryForm: {
    addLabel: 'Tambah Entri Masa',
    editLabel: 'Simpan Entri Masa',
    deleteLabel: 'Padam',
    projectPlaceholder: 'Projek',
    datePlaceholder: 'Tarikh',
    timePlaceholder: 'Tempoh',
    tagsPlaceholder: 'Tag',
    descriptionPlaceholder: 'Penerangan',
    fieldRequired: 'Medan ini diperlukan',
    deleteDialog: {
      title: 'Pengesahan',
      content: 'Adakah anda pasti mahu memadam entri masa ini?',
      confirm: 'Padam',
      cancel: 'Batal',
    },
    emptyIntervalBlock: 'Tarikh entri masa tidak sah',
  },
  timeInput: {
    invalidFormat: 'Format tidak sah. Cuba: 12h 30m',
    outOfRange: 'Entri masa tidak boleh melebihi 24 jam',
    noZero: 'Entri masa tidak boleh bersamaan 0 jam',
    minutesOutOfRange: 'Format tidak sah. Cuba: 12h 30m',
  },
  stackedCalendarItem: {
    timeEntryDescription: '%{count} entri masa dalam projek ini',
    timeEntryDescription_other: '%{count} entri masa dalam projek ini',
  },
  userSearch: {
    title: 'Carian Orang',
    placeholder: 'Cari orang',
  },
  timeTracker: {
    title: 'Penjejak Masa',
    trackerValueTitle: 'Masa dijejak:',
    notificationTitle: 'Quorvane - Penjejak Masa',
    notificationMessage: 'Penjejak Masa anda aktif',
    startButton: 'Mulakan Penjejak Masa',
    stopButton: 'Hentikan Penjejak Masa',
    headerButton: {
      open: 'Buka Penjejak Masa',
      openRunning: 'Buka Penjejak Masa, berjalan selama %{time}',
      idle: 'Penjejak Masa tidak berjalan',
      running: 'Penjejak Masa berjalan selama %{time}',
    },
  },
  organization: {
    currentUserLabel: 'Anda',
  },
  organizations: {
    title: 'Organisasi',
    placeholder: 'Cari organisasi',
    alert: {
      title: 'Penjejak Masa anda aktif',
      subTitle: 'Anda mesti menyimpan entri masa sebelum menukar organisasi. Adakah anda mahu teruskan?',
      cancel: 'Batal',
      confirm: 'Ya',
    },
    none: {
      title: 'Belum ada organisasi',
      text:
        'Akaun anda belum lagi menjadi ahli mana-mana organisasi. Minta pentadbir organisasi anda menjemput anda, kemudian log masuk semula.',
    },
    logOut: 'Log Keluar',
  },
  login: {
    title: 'Selamat datang ke aplikasi Quorvane Mobile',
    subTitle: 'Gunakan akaun sedia ada anda untuk log masuk',
  },
  loginWithApps: {
    title: 'Log Masuk dengan Aplikasi',
    googleAppsLink: 'Log masuk dengan Google Apps',
  },
  loginForm: {
    emailPlaceholder: 'Alamat e-mel anda',
    passwordPlaceholder: 'Kata laluan anda',
    fieldRequired: 'Medan ini diperlukan',
    emailInvalid: 'Alamat e-mel tidak sah',
    submit: 'Log masuk',
  },
  auth: {
    emailInvalid: 'Alamat e-mel tidak sah',
    passwordIncorrect: 'Kata laluan salah',
    userInactive: 'Pengguna berkaitan tidak aktif',
    tooManyAttempts: 'Terlalu banyak percubaan. Cuba lagi dalam beberapa minit.',
    signInEnded: 'Log masuk anda telah tamat. Sila log masuk semula.',
  },
  select: {
    noOptions: 'Tiada pilihan tersedia',
    close: 'Tutup',
  },
  logout: 'Log Keluar',
  calendarResource: {
    hoursLabel: 'Jam sehari',
    descriptionLabel: 'Penerangan',
    tagsLabel: 'Tag',
    bookingTimeLabel: 'Masa Tempahan',
    vacationsTimeLabel: 'Masa Percutian',
    defaultTimeLabel: 'Masa Sumber',
    modifiedBy: 'Diubah suai oleh %{name}',
    createdBy: 'Dicipta oleh %{name}',
    requestedBy: 'Dimohon oleh %{name}',
  },
  snackbar: {
    timesheetSaved: 'Entri masa telah disimpan',
    cannotSaveTimeEntry: 'Tidak dapat menyimpan entri masa',
    timesheetRemoved: 'Entri masa telah dialih keluar',
    unhandledError: 'Alamak! Ada yang tidak kena...',
    noAccess: 'Anda tiada akses untuk melihat ini',
    noConnectionEntryNotSaved: 'Tiada sambungan: entri tidak disimpan',
    entryDeletedElsewhere: 'Entri ini telah dipadam di tempat lain',
    serviceFailedEntryNotSaved: 'Perkhidmatan gagal: entri tidak disimpan',
    trackerEntryMayBeLeft: 'Entri masa satu minit untuk %{project} pada %{day} mungkin tertinggal daripada Penjejak Masa',
    trackerEntryChangedElsewhere: 'Entri masa telah diubah di tempat lain: masa di sana dikekalkan',
    trackerSaveRefused: 'Penjejak Masa tidak dapat menyimpan minit terakhirnya: entri telah dipadam atau ditolak',
  },
  errorScreen: {
    text: 'Skrin ini tidak dapat dipaparkan. Cuba lagi, atau log keluar dan log masuk semula.',
    tryAgain: 'Cuba lagi',
  },
  emptyListPlaceholder: {
    title: 'Hai, Kapten!',
    text: 'Tiada hasil',
  },
  accessibility: {
    mainMenu: 'Menu utama',
    openMenu: 'Buka menu',
    closeMenu: 'Tutup menu',
    back: 'Kembali',
    clearSearch: 'Kosongkan carian',
  },
};
