import { type PartialMessageTable } from '../types';

// Polish: the most visible labels; every other key shows its English text.
export const polish: PartialMessageTable = {
  calendar: { title: 'Kalendarz', today: 'Dzisiaj' },
  logout: 'Wyloguj się',
  select: { close: 'Zamknij' },
};
