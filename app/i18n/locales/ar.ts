import { type PartialMessageTable } from '../types';

// Arabic: the most visible labels; every other key shows its English text.
export const arabic: PartialMessageTable = {
  calendar: { title: 'التقويم', today: 'اليوم' },
  logout: 'تسجيل الخروج',
  select: { close: 'إغلاق' },
};
