/*
 * Holds the Japanese interface texts as a constant tree of strings, looked up by section and key.
 * Nothing is computed here, and the order of the sections has no effect on a lookup by key. The
 * MessageTable annotation makes the compiler compare the keys with the shared shape, but it cannot
 * judge the wording or notice a damaged %{...} token inside a string. Those parts have to be
 * checked by reading.
 */
import { type MessageTable } from '../types';

/**
 * Tokens sit where Japanese word order needs them, not where other languages put them: with count
 * 5, timeEntryDescription reads 'このプロジェクトの作業時間 5 件', and the same wording fits a count of 1
 * because the noun does not change with number. In modifiedBy, createdBy and requestedBy the name
 * comes first and が follows it, whatever the name is. The sample '12h 30m' keeps its Latin letters
 * in both timeInput format messages, as it shows the user what to type; invalidFormat and
 * minutesOutOfRange share that text but are edited separately.
 */
export const japanese: MessageTable = {
  calendar: {
    title: 'カレンダー',
    today: '今日',
    backToToday: '今日に戻る',
    refresh: '更新',
    skipToToday: '今日へ移動',
    placeholder: {
      title: '表示する項目はありません。',
      text: '下の + をタップして新しい作業時間を追加してください。',
    },
    subSection: {
      bookings: 'アサイン',
      timesheets: 'タイムシート',
      bankHolidays: '祝日',
      vacations: '休暇',
    },
  },
  addTimeEntry: {
    title: '作業時間を追加',
  },
  editTimeEntry: {
    title: '作業時間を保存',
  },
  timeEntryForm: {
    addLabel: '作業時間を追加',
    editLabel: '作業時間を保存',
    deleteLabel: '削除',
    projectPlaceholder: 'プロジェクト',
    datePlaceholder: '日付',
    timePlaceholder: '時間',
    tagsPlaceholder: 'タグ',
    descriptionPlaceholder: '説明',
    fieldRequired: 'この項目は必須です',
    deleteDialog: {
      title: '確認',
      content: 'この作業時間を削除してもよろしいですか？',
      confirm: '削除',
      cancel: 'キャンセル',
    },
    emptyIntervalBlock: '作業時間の日付が無効です',
  },
  timeInput: {
    invalidFormat: '形式が正しくありません。例: 12h 30m',
    outOfRange: '作業時間は24時間を超えることはできません',
    noZero: '作業時間を0時間にすることはできません',
    minutesOutOfRange: '形式が正しくありません。例: 12h 30m',
  },
  stackedCalendarItem: {
    timeEntryDescription: 'このプロジェクトの作業時間 %{count} 件',
  },
  userSearch: {
    title: 'メンバー検索',
    placeholder: 'メンバーを検索',
  },
  timeTracker: {
    title: 'タイムトラッカー',
    trackerValueTitle: '記録時間:',
    notificationTitle: 'Quorvane - タイムトラッカー',
    notificationMessage: 'タイムトラッカーが作動中です',
    startButton: 'タイムトラッカーを開始',
    stopButton: 'タイムトラッカーを停止',
    headerButton: {
      open: 'タイムトラッカーを開く',
      openRunning: 'タイムトラッカーを開く（%{time} 経過）',
      idle: 'タイムトラッカーは停止中です',
      running: 'タイムトラッカーは %{time} 作動中です',
    },
  },
  organization: {
    currentUserLabel: '自分',
  },
  organizations: {
    title: '組織',
    placeholder: '組織を検索',
    alert: {
      title: 'タイムトラッカーが作動中です',
      subTitle: '組織を切り替える前に作業時間を保存する必要があります。続行しますか？',
      cancel: 'キャンセル',
      confirm: 'はい',
    },
  },
  login: {
    title: 'Quorvane Mobile アプリへようこそ',
    subTitle: '既存のアカウントでログインしてください',
  },
  loginWithApps: {
    title: 'アプリでログイン',
    googleAppsLink: 'Google Apps でログイン',
  },
  loginForm: {
    emailPlaceholder: 'メールアドレス',
    passwordPlaceholder: 'パスワード',
    fieldRequired: 'この項目は必須です',
    emailInvalid: '無効なメールアドレスです',
    submit: 'ログイン',
  },
  auth: {
    emailInvalid: '無効なメールアドレスです',
    passwordIncorrect: 'パスワードが正しくありません',
    userInactive: '関連付けられたユーザーは有効ではありません',
    tooManyAttempts: '試行回数が多すぎます。数分後にもう一度お試しください。',
  },
  select: {
    noOptions: '選択肢がありません',
    close: '閉じる',
  },
  logout: 'ログアウト',
  calendarResource: {
    hoursLabel: '時間/日',
    descriptionLabel: '説明',
    tagsLabel: 'タグ',
    bookingTimeLabel: 'アサイン時間',
    vacationsTimeLabel: '休暇時間',
    defaultTimeLabel: 'リソース時間',
    modifiedBy: '%{name} が更新',
    createdBy: '%{name} が作成',
    requestedBy: '%{name} が申請',
  },
  snackbar: {
    timesheetSaved: '作業時間を保存しました',
    cannotSaveTimeEntry: '作業時間を保存できません',
    timesheetRemoved: '作業時間を削除しました',
    unhandledError: '問題が発生しました…',
    noAccess: 'この内容を表示する権限がありません',
  },
  errorScreen: {
    text: 'この画面を表示できませんでした。もう一度お試しいただくか、ログアウトしてから再度ログインしてください。',
    tryAgain: '再試行',
  },
  emptyListPlaceholder: {
    title: 'こんにちは、キャプテン！',
    text: '結果がありません',
  },
  accessibility: {
    mainMenu: 'メインメニュー',
    openMenu: 'メニューを開く',
    closeMenu: 'メニューを閉じる',
    back: '戻る',
    clearSearch: '検索をクリア',
  },
};
