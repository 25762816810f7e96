import { type PartialMessageTable } from '../types';

// Indonesian: the most visible labels; every other key shows its English text.
export const indonesian: PartialMessageTable = {
  calendar: { title: 'Kalender', today: 'Hari ini' },
  logout: 'Keluar',
  select: { close: 'Tutup' },
};
