import { type PartialMessageTable } from '../types';

// Croatian: the most visible labels; every other key shows its English text.
export const croatian: PartialMessageTable = {
  calendar: { title: 'Kalendar', today: 'Danas' },
  logout: 'Odjava',
  select: { close: 'Zatvori' },
};
