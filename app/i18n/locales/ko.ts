import { type PartialMessageTable } from '../types';

// Korean: the most visible labels; every other key shows its English text.
export const korean: PartialMessageTable = {
  calendar: { title: '캘린더', today: '오늘' },
  logout: '로그아웃',
  select: { close: '닫기' },
};
