import { type PartialMessageTable } from '../types';

// Filipino: the most visible labels; every other key shows its English text.
export const filipino: PartialMessageTable = {
  calendar: { title: 'Kalendaryo', today: 'Ngayon' },
  logout: 'Mag-log Out',
  select: { close: 'Isara' },
};
