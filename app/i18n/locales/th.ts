import { type PartialMessageTable } from '../types';

// Thai: the most visible labels; every other key shows its English text.
export const thai: PartialMessageTable = {
  calendar: { title: 'ปฏิทิน', today: 'วันนี้' },
  logout: 'ออกจากระบบ',
  select: { close: 'ปิด' },
};
