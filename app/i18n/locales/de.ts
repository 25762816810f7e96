import { type PartialMessageTable } from '../types';

// German: the most visible labels; every other key shows its English text.
export const german: PartialMessageTable = {
  calendar: { title: 'Kalender', today: 'Heute' },
  logout: 'Abmelden',
  select: { close: 'Schließen' },
};
