import { type PartialMessageTable } from '../types';

// Vietnamese: the most visible labels; every other key shows its English text.
export const vietnamese: PartialMessageTable = {
  calendar: { title: 'Lịch', today: 'Hôm nay' },
  logout: 'Đăng xuất',
  select: { close: 'Đóng' },
};
