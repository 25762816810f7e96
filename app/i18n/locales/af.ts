import { type PartialMessageTable } from '../types';

// Afrikaans: the most visible labels; every other key shows its English text.
export const afrikaans: PartialMessageTable = {
  calendar: { title: 'Kalender', today: 'Vandag' },
  logout: 'Teken uit',
  select: { close: 'Maak toe' },
};
