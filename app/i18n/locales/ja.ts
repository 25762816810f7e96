import { type PartialMessageTable } from '../types';

// Japanese: the most visible labels; every other key shows its English text.
export const japanese: PartialMessageTable = {
  calendar: { title: 'カレンダー', today: '今日' },
  logout: 'ログアウト',
  select: { close: '閉じる' },
};
