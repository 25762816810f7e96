import { type PartialMessageTable } from '../types';

// Norwegian: the most visible labels; every other key shows its English text.
export const norwegian: PartialMessageTable = {
  calendar: { title: 'Kalender', today: 'I dag' },
  logout: 'Logg ut',
  select: { close: 'Lukk' },
};
