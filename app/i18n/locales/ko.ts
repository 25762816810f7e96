/*
 * Holds the Korean interface texts as a constant tree of strings with no logic of its own. Callers
 * reach a text through its section and key, for example timeTracker.headerButton.idle, and get a
 * plain string back. Where that string contains a %{...} token, the value has to be put in
 * afterwards, at display time. Renaming or moving a key therefore affects its readers, while
 * rewording a value affects only what the user sees.
 */
import { type MessageTable } from '../types';

/**
 * The authorship labels put %{name} after a colon, as in '수정한 사람: %{name}', so no particle has to
 * attach to the name; Korean subject particles vary with the final sound of the word before them,
 * which is unknown until the name is filled in. The count is followed by the counter 개, so 3 gives
 * '이 프로젝트의 시간 기록 3개' and 1 needs no other form. In the headerButton texts %{time} stands before
 * 동안, so the value has to read as a length of time, not a clock time. Keep the spacing around
 * tokens, because it becomes part of the sentence.
 */
export const korean: MessageTable = {
  calendar: {
    title: '캘린더',
    today: '오늘',
    backToToday: '오늘로 돌아가기',
    refresh: '새로고침',
    skipToToday: '오늘로 건너뛰기',
    placeholder: {
      title: '표시할 항목이 없습니다.',
      text: '아래의 +를 탭하여 새 시간 기록을 추가하세요.',
    },
    subSection: {
      bookings: '예약',
      timesheets: '타임시트',
      bankHolidays: '공휴일',
      vacations: '휴가',
    },
  },
  addTimeEntry: {
    title: '시간 기록 추가',
  },
  editTimeEntry: {
    title: '시간 기록 저장',
  },
  timeEntryForm: {
    addLabel: '시간 기록 추가',
    editLabel: '시간 기록 저장',
    deleteLabel: '삭제',
    projectPlaceholder: '프로젝트',
    datePlaceholder: '날짜',
    timePlaceholder: '시간',
    tagsPlaceholder: '태그',
    descriptionPlaceholder: '설명',
    fieldRequired: '필수 입력 항목입니다',
    deleteDialog: {
      title: '확인',
      content: '이 시간 기록을 삭제하시겠습니까?',
      confirm: '삭제',
      cancel: '취소',
    },
    emptyIntervalBlock: '시간 기록 날짜가 올바르지 않습니다',
  },
  timeInput: {
    invalidFormat: '형식이 올바르지 않습니다. 예: 12h 30m',
    outOfRange: '시간 기록은 24시간을 초과할 수 없습니다',
    noZero: '시간 기록은 0시간일 수 없습니다',
    minutesOutOfRange: '형식이 올바르지 않습니다. 예: 12h 30m',
  },
  stackedCalendarItem: {
    timeEntryDescription: '이 프로젝트의 시간 기록 %{count}개',
  },
  userSearch: {
    title: '사용자 검색',
    placeholder: '사람 검색',
  },
  timeTracker: {
    title: '타임 트래커',
    trackerValueTitle: '기록된 시간:',
    notificationTitle: 'Quorvane - 타임 트래커',
    notificationMessage: '타임 트래커가 실행 중입니다',
    startButton: '타임 트래커 시작',
    stopButton: '타임 트래커 중지',
    headerButton: {
      open: '타임 트래커 열기',
      openRunning: '타임 트래커 열기, %{time} 동안 실행 중',
      idle: '타임 트래커가 실행 중이 아닙니다',
      running: '타임 트래커가 %{time} 동안 실행 중입니다',
    },
  },
  organization: {
    currentUserLabel: '나',
  },
  organizations: {
    title: '조직',
    placeholder: '조직 검색',
    alert: {
      title: '타임 트래커가 실행 중입니다',
      subTitle: '조직을 전환하기 전에 시간 기록을 저장해야 합니다. 계속하시겠습니까?',
      cancel: '취소',
      confirm: '예',
    },
  },
  login: {
    title: 'Quorvane Mobile 앱에 오신 것을 환영합니다',
    subTitle: '기존 계정으로 로그인하세요',
  },
  loginWithApps: {
    title: '앱으로 로그인',
    googleAppsLink: 'Google Apps로 로그인',
  },
  loginForm: {
    emailPlaceholder: '이메일 주소',
    passwordPlaceholder: '비밀번호',
    fieldRequired: '필수 입력 항목입니다',
    emailInvalid: '이메일 주소가 올바르지 않습니다',
    submit: '로그인',
  },
  auth: {
    emailInvalid: '이메일 주소가 올바르지 않습니다',
    passwordIncorrect: '비밀번호가 올바르지 않습니다',
    userInactive: '연결된 사용자가 활성 상태가 아닙니다',
    tooManyAttempts: '시도 횟수가 너무 많습니다. 몇 분 후에 다시 시도하세요.',
  },
  select: {
    noOptions: '사용 가능한 옵션이 없습니다',
    close: '닫기',
  },
  logout: '로그아웃',
  calendarResource: {
    hoursLabel: '일일 시간',
    descriptionLabel: '설명',
    tagsLabel: '태그',
    bookingTimeLabel: '예약 시간',
    vacationsTimeLabel: '휴가 시간',
    defaultTimeLabel: '리소스 시간',
    modifiedBy: '수정한 사람: %{name}',
    createdBy: '작성한 사람: %{name}',
    requestedBy: '요청한 사람: %{name}',
  },
  snackbar: {
    timesheetSaved: '시간 기록이 저장되었습니다',
    cannotSaveTimeEntry: '시간 기록을 저장할 수 없습니다',
    timesheetRemoved: '시간 기록이 삭제되었습니다',
    unhandledError: '앗! 문제가 발생했습니다...',
    noAccess: '이 항목을 볼 수 있는 권한이 없습니다',
  },
  errorScreen: {
    text: '이 화면을 표시할 수 없습니다. 다시 시도하거나 로그아웃한 후 다시 로그인하세요.',
    tryAgain: '다시 시도',
  },
  emptyListPlaceholder: {
    title: '안녕하세요, 캡틴!',
    text: '결과 없음',
  },
  accessibility: {
    mainMenu: '기본 메뉴',
    openMenu: '메뉴 열기',
    closeMenu: '메뉴 닫기',
    back: '뒤로',
    clearSearch: '검색어 지우기',
  },
};
