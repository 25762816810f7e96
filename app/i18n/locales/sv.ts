import { type PartialMessageTable } from '../types';

// Swedish: the most visible labels; every other key shows its English text.
export const swedish: PartialMessageTable = {
  calendar: { title: 'Kalender', today: 'I dag' },
  logout: 'Logga ut',
  select: { close: 'Stäng' },
};
