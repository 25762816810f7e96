/*
 * Provides the Turkish wording of the app as one constant tree of strings, checked by the compiler
 * against the shared MessageTable type. A text is reached by its keys and then completed by
 * replacing its %{...} markers, which may hold a count, a time, a name, a project or a day. The
 * snackbar group tells apart several ways in which a save can go wrong, such as no connection, a
 * failed service or an entry deleted elsewhere, so each message should keep its own cause when
 * reworded. The object has no logic of its own and depends on no other language's table.
 */
import { type MessageTable } from '../types';

/**
 * A Turkish noun stays singular after a number, so the plain, _one and _other forms are equal on
 * purpose: 1 gives "Bu projede 1 zaman kaydı" and 5 changes only the digit. Reword all three
 * together. Names follow a colon, as in "Değiştiren: %{name}", because a case ending on the name
 * would have to vary with its vowels. In trackerEntryMayBeLeft the day comes before the project,
 * which works because markers are matched by name, and the double quotes are there for the
 * apostrophe in Takibi'nden. Its "kalmış olabilir" says the entry may remain, so keep that doubt.
 */
export const turkish: MessageTable = {
  calendar: {
    title: 'Takvim',
    today: 'Bugün',
    backToToday: 'Bugüne Dön',
    refresh: 'Yenile',
    skipToToday: 'Bugüne atla',
    placeholder: {
      title: 'Gösterilecek bir şey yok.',
      text: 'Yeni bir zaman kaydı eklemek için aşağıdaki + simgesine dokunun.',
    },
    subSection: {
      bookings: 'Rezervasyonlar',
      timesheets: 'Zaman Çizelgesi',
      bankHolidays: 'Resmî Tatiller',
      vacations: 'İzinler',
    },
  },
  addTimeEntry: {
    title: 'Zaman Kaydı Ekle',
  },
  editTimeEntry: {
    title: 'Zaman Kaydını Kaydet',
    viewTitle: 'Zaman Kaydı',
  },
  timeEntryForm: {
    addLabel: 'Zaman Kaydı Ekle',
    editLabel: 'Zaman Kaydını Kaydet',
    deleteLabel: 'Sil',
    projectPlaceholder: 'Proje',
    datePlaceholder: 'Tarih',
    timePlaceholder: 'Süre',
    tagsPlaceholder: 'Etiketler',
    descriptionPlaceholder: 'Açıklama',
    fieldRequired: 'Bu alan zorunludur',
    deleteDialog: {
      title: 'Onay',
      content: 'Bu zaman kaydını silmek istediğinizden emin misiniz?',
      confirm: 'Sil',
      cancel: 'İptal',
    },
    emptyIntervalBlock: 'Geçersiz zaman kaydı tarihi',
  },
  timeInput: {
    invalidFormat: 'Geçersiz biçim. Örnek: 12h 30m',
    outOfRange: 'Zaman kaydı 24 saatten uzun olamaz',
    noZero: 'Zaman kaydı 0 saat olamaz',
    minutesOutOfRange: 'Geçersiz biçim. Örnek: 12h 30m',
  },
  stackedCalendarItem: {
    timeEntryDescription: 'Bu projede %{count} zaman kaydı',
    timeEntryDescription_one: 'Bu projede %{count} zaman kaydı',
    timeEntryDescription_other: 'Bu projede %{count} zaman kaydı',
  },
  userSearch: {
    title: 'Kişi Arama',
    placeholder: 'Kişi ara',
  },
  timeTracker: {
    title: 'Zaman Takibi',
    trackerValueTitle: 'Takip edilen süre:',
    notificationTitle: 'Quorvane - Zaman Takibi',
    notificationMessage: 'Zaman takibiniz etkin',
    startButton: 'Zaman Takibini Başlat',
    stopButton: 'Zaman Takibini Durdur',
    headerButton: {
      open: 'Zaman Takibini Aç',
      openRunning: 'Zaman Takibini Aç, %{time} süredir çalışıyor',
      idle: 'Zaman takibi çalışmıyor',
      running: 'Zaman takibi %{time} süredir çalışıyor',
    },
  },
  organization: {
    currentUserLabel: 'Siz',
  },
  organizations: {
    title: 'Kuruluşlar',
    placeholder: 'Kuruluş ara',
    alert: {
      title: 'Zaman takibiniz etkin',
      subTitle:
        'Kuruluş değiştirmeden önce zaman kaydınızı kaydetmeniz gerekir. Devam etmek istiyor musunuz?',
      cancel: 'İptal',
      confirm: 'Evet',
    },
    none: {
      title: 'Henüz kuruluş yok',
      text:
        'Hesabınız henüz hiçbir kuruluşa ait değil. Kuruluşunuzun bir yöneticisinden sizi davet etmesini isteyin, ardından yeniden giriş yapın.',
    },
    logOut: 'Çıkış Yap',
  },
  login: {
    title: 'Quorvane Mobile uygulamasına hoş geldiniz',
    subTitle: 'Giriş yapmak için mevcut hesabınızı kullanın',
  },
  loginWithApps: {
    title: 'Uygulamalarla Giriş Yap',
    googleAppsLink: 'Google Apps ile oturum aç',
  },
  loginForm: {
    emailPlaceholder: 'E-posta adresiniz',
    passwordPlaceholder: 'Şifreniz',
    fieldRequired: 'Bu alan zorunludur',
    emailInvalid: 'Geçersiz e-posta adresi',
    submit: 'Giriş Yap',
  },
  auth: {
    emailInvalid: 'Geçersiz e-posta adresi',
    passwordIncorrect: 'Yanlış şifre',
    userInactive: 'İlişkili kullanıcı etkin değil',
    tooManyAttempts: 'Çok fazla deneme. Birkaç dakika sonra yeniden deneyin.',
    signInEnded: 'Oturumunuzun süresi doldu. Lütfen yeniden giriş yapın.',
  },
  select: {
    noOptions: 'Kullanılabilir seçenek yok',
    close: 'Kapat',
  },
  logout: 'Çıkış Yap',
  calendarResource: {
    hoursLabel: 'Günlük saat',
    descriptionLabel: 'Açıklama',
    tagsLabel: 'Etiketler',
    bookingTimeLabel: 'Rezervasyon Süresi',
    vacationsTimeLabel: 'İzin Süresi',
    defaultTimeLabel: 'Kaynak Süresi',
    modifiedBy: 'Değiştiren: %{name}',
    createdBy: 'Oluşturan: %{name}',
    requestedBy: 'Talep eden: %{name}',
  },
  snackbar: {
    timesheetSaved: 'Zaman kaydı kaydedildi',
    cannotSaveTimeEntry: 'Zaman kaydı kaydedilemiyor',
    timesheetRemoved: 'Zaman kaydı kaldırıldı',
    unhandledError: 'Hay aksi! Bir şeyler ters gitti...',
    noAccess: 'Bunu görüntüleme yetkiniz yok',
    noConnectionEntryNotSaved: 'Bağlantı yok: kayıt kaydedilmedi',
    entryDeletedElsewhere: 'Bu kayıt başka bir yerde silindi',
    serviceFailedEntryNotSaved: 'Hizmet başarısız oldu: kayıt kaydedilmedi',
    trackerEntryMayBeLeft: "Zaman Takibi'nden %{day} tarihinde %{project} için bir dakikalık bir zaman kaydı kalmış olabilir",
    trackerEntryChangedElsewhere: 'Zaman kaydı başka bir yerde değiştirildi: oradaki süre korundu',
    trackerSaveRefused: 'Zaman Takibi son dakikalarını kaydedemedi: kayıt silindi veya reddedildi',
  },
  errorScreen: {
    text: 'Bu ekran gösterilemedi. Tekrar deneyin veya çıkış yapıp yeniden giriş yapın.',
    tryAgain: 'Tekrar dene',
  },
  emptyListPlaceholder: {
    title: 'Merhaba Kaptan!',
    text: 'Sonuç yok',
  },
  accessibility: {
    mainMenu: 'Ana menü',
    openMenu: 'Menüyü aç',
    closeMenu: 'Menüyü kapat',
    back: 'Geri',
    clearSearch: 'Aramayı temizle',
  },
};
