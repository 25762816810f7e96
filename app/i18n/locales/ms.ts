import { type PartialMessageTable } from '../types';

// Malay: the most visible labels; every other key shows its English text.
export const malay: PartialMessageTable = {
  calendar: { title: 'Kalendar', today: 'Hari ini' },
  logout: 'Log Keluar',
  select: { close: 'Tutup' },
};
