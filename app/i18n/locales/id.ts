import { type MessageTable } from '../types';

// Indonesian, served for both "id" and the older code "in".
export const indonesian: MessageTable = {
  calendar: {
    title: 'Kalender',
    today: 'Hari ini',
    backToToday: 'Kembali ke Hari Ini',
    refresh: 'Muat ulang',
    skipToToday: 'Lompat ke hari ini',
    placeholder: {
      title: 'Tidak ada yang ditampilkan.',
      text: 'Ketuk + di bawah untuk menambahkan entri waktu baru.',
    },
    subSection: {
      bookings: 'Pemesanan',
      timesheets: 'Lembar Waktu',
      bankHolidays: 'Hari Libur Nasional',
      vacations: 'Cuti',
    },
  },
  addTimeEntry: {
    title: 'Tambah Entri Waktu',
  },
  editTimeEntry: {
    title: 'Simpan Entri Waktu',
    viewTitle: 'Entri Waktu',
  },
  timeEntryForm: {
    addLabel: 'Tambah Entri Waktu',
    editLabel: 'Simpan Entri Waktu',
    deleteLabel: 'Hapus',
    projectPlaceholder: 'Proyek',
    datePlaceholder: 'Tanggal',
    timePlaceholder: 'Durasi',
    tagsPlaceholder: 'Tag',
    descriptionPlaceholder: 'Deskripsi',
    fieldRequired: 'Kolom ini wajib diisi',
    deleteDialog: {
      title: 'Konfirmasi',
      content: 'Yakin ingin menghapus entri waktu ini?',
      confirm: 'Hapus',
      cancel: 'Batal',
    },
    emptyIntervalBlock: 'Tanggal entri waktu tidak valid',
  },
  timeInput: {
    invalidFormat: 'Format tidak valid. Coba: 12h 30m',
    outOfRange: 'Entri waktu tidak boleh lebih dari 24 jam',
    noZero: 'Entri waktu tidak boleh 0 jam',
    minutesOutOfRange: 'Format tidak valid. Coba: 12h 30m',
  },
  stackedCalendarItem: {
    timeEntryDescription: '%{count} entri waktu dalam proyek ini',
    timeEntryDescription_other: '%{count} entri waktu dalam proyek ini',
  },
  pastDays: {
    goToDate: 'Buka tanggal',
    loadingEarlier: 'Memuat hari-hari sebelumnya',
  },
  trackerStart: {
    startedAt: 'Dimulai pada',
  },
  userSearch: {
    title: 'Pencarian Orang',
    placeholder: 'Cari orang',
  },
  timeTracker: {
    title: 'Pelacak Waktu',
    trackerValueTitle: 'Waktu terlacak:',
    notificationTitle: 'Quorvane - Pelacak Waktu',
    notificationMessage: 'Pelacak Waktu Anda aktif',
    startButton: 'Mulai Pelacak Waktu',
    stopButton: 'Hentikan Pelacak Waktu',
    headerButton: {
      open: 'Buka Pelacak Waktu',
      openRunning: 'Buka Pelacak Waktu, berjalan selama %{time}',
      idle: 'Pelacak Waktu tidak berjalan',
      running: 'Pelacak Waktu berjalan selama %{time}',
    },
  },
  trackerRun: {
    entryRefused:
      'Layanan tidak menerima entri Pelacak Waktu untuk hari ini. Pelacak Waktu tetap berjalan di perangkat ini.',
    leaveTitle: 'Buang waktu yang dilacak?',
    leaveMessage: '%{time} yang dilacak belum disimpan.',
    discard: 'Buang',
    keepTracking: 'Lanjutkan melacak',
  },
  organization: {
    currentUserLabel: 'Anda',
  },
  organizations: {
    title: 'Organisasi',
    placeholder: 'Cari organisasi',
    alert: {
      title: 'Pelacak Waktu Anda aktif',
      subTitle: 'Anda harus menyimpan entri waktu sebelum berganti organisasi. Lanjutkan?',
      cancel: 'Batal',
      confirm: 'Ya',
    },
    none: {
      title: 'Belum ada organisasi',
      text: 'Akun Anda belum menjadi bagian dari organisasi mana pun. Minta administrator organisasi Anda untuk mengundang Anda, lalu masuk kembali.',
    },
    logOut: 'Keluar',
  },
  appearance: {
    title: 'Tampilan',
    system: 'Sistem',
    light: 'Terang',
    dark: 'Gelap',
    nextStart: 'Ditampilkan mulai aplikasi dibuka berikutnya',
  },
  dailyReminder: {
    title: 'Pengingat harian',
    notification: 'Catat waktu Anda untuk hari ini',
    time: 'Waktu pengingat',
    off: 'Mati',
    done: 'Selesai',
  },
  login: {
    title: 'Selamat datang di aplikasi Quorvane Mobile',
    subTitle: 'Gunakan akun Anda yang sudah ada untuk masuk',
  },
  loginWithApps: {
    title: 'Masuk dengan Aplikasi',
    googleAppsLink: 'Masuk dengan Google Apps',
  },
  loginForm: {
    emailPlaceholder: 'Alamat email Anda',
    passwordPlaceholder: 'Kata sandi Anda',
    fieldRequired: 'Kolom ini wajib diisi',
    emailInvalid: 'Alamat email tidak valid',
    submit: 'Masuk',
  },
  auth: {
    emailInvalid: 'Alamat email tidak valid',
    passwordIncorrect: 'Kata sandi salah',
    userInactive: 'Pengguna terkait tidak aktif',
    tooManyAttempts: 'Terlalu banyak percobaan. Coba lagi dalam beberapa menit.',
    signInEnded: 'Sesi masuk Anda telah berakhir. Silakan masuk lagi.',
  },
  offline: {
    lastUpdated: 'Offline, terakhir diperbarui %{time}',
    notSent: 'Belum dikirim',
    refused: 'Tidak disimpan: %{entry}, %{date}. %{reason}',
    reasonInvalid: 'Layanan tidak menerima nilainya.',
    reasonNoAccess: 'Anda tidak lagi memiliki akses ke organisasi ini.',
    reasonGone: 'Entri telah dihapus di tempat lain.',
    reasonOther: 'Layanan menolaknya.',
    open: 'Buka',
    discard: 'Buang',
    sent: 'Perubahan yang disimpan di perangkat ini telah dikirim.',
    dismiss: 'Tutup',
  },
  changedElsewhere: {
    reason: 'Entri diubah di tempat lain: nilainya di sana dipertahankan.',
    signInEndedWillSend:
      'Sesi masuk Anda telah berakhir. Silakan masuk lagi: perubahan yang menunggu di perangkat ini akan dikirim saat itu.',
  },
  select: {
    noOptions: 'Tidak ada opsi yang tersedia',
    close: 'Tutup',
    search: 'Cari',
    recent: 'Terbaru',
    all: 'Semua',
  },
  logout: 'Keluar',
  logTime: {
    logThisTime: 'Catat waktu ini',
    trackThis: 'Lacak waktu untuk ini',
    moreActions: 'Tindakan lain untuk %{name}',
    cancel: 'Batal',
    dayHasEntries: 'Hari ini sudah memiliki waktu tercatat pada proyek ini.',
    weekTotal: 'Minggu: %{booked} dipesan · %{logged} dicatat',
    weekTotalLabel: 'Total minggu: %{booked} dipesan, %{logged} dicatat',
  },
  calendarResource: {
    hoursLabel: 'Jam per hari',
    descriptionLabel: 'Deskripsi',
    tagsLabel: 'Tag',
    bookingTimeLabel: 'Waktu Pemesanan',
    vacationsTimeLabel: 'Waktu Cuti',
    defaultTimeLabel: 'Waktu Sumber Daya',
    modifiedBy: 'Diubah oleh %{name}',
    createdBy: 'Dibuat oleh %{name}',
    requestedBy: 'Diminta oleh %{name}',
    loadFailed: 'Detail item ini tidak dapat dimuat.',
    retry: 'Coba lagi',
  },
  snackbar: {
    timesheetSaved: 'Entri waktu telah disimpan',
    cannotSaveTimeEntry: 'Tidak dapat menyimpan entri waktu',
    timesheetRemoved: 'Entri waktu telah dihapus',
    unhandledError: 'Ups! Terjadi kesalahan...',
    noAccess: 'Anda tidak memiliki akses untuk melihat ini',
    noConnectionEntryNotSaved: 'Tidak ada koneksi: entri tidak disimpan',
    entryDeletedElsewhere: 'Entri ini telah dihapus di tempat lain',
    serviceFailedEntryNotSaved: 'Layanan gagal: entri tidak disimpan',
    trackerEntryMayBeLeft:
      'Entri waktu satu menit untuk %{project} pada %{day} mungkin tertinggal dari Pelacak Waktu',
    trackerEntryChangedElsewhere: 'Entri waktu telah diubah di tempat lain: waktu di sana dipertahankan',
    trackerSaveRefused:
      'Pelacak Waktu tidak dapat menyimpan menit terakhirnya: entri telah dihapus atau ditolak',
  },
  sharedOutbox: {
    keptUntilClosed: 'Penyimpanan perangkat penuh: perubahan ini hanya disimpan sampai aplikasi ditutup',
    storedNow: 'Perubahan kini tersimpan di perangkat ini',
  },
  errorScreen: {
    text: 'Layar ini tidak dapat ditampilkan. Coba lagi, atau keluar lalu masuk kembali.',
    tryAgain: 'Coba lagi',
  },
  performance: {
    keptRefreshing: 'Memperbarui, terakhir diperbarui %{time}',
  },
  emptyListPlaceholder: {
    title: 'Halo, Kapten!',
    text: 'Tidak ada hasil',
  },
  accessibility: {
    mainMenu: 'Menu utama',
    openMenu: 'Buka menu',
    closeMenu: 'Tutup menu',
    back: 'Kembali',
    clearSearch: 'Hapus pencarian',
  },
};
