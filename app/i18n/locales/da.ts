import { type PartialMessageTable } from '../types';

// Danish: the most visible labels; every other key shows its English text.
export const danish: PartialMessageTable = {
  calendar: { title: 'Kalender', today: 'I dag' },
  logout: 'Log ud',
  select: { close: 'Luk' },
};
