import { type PartialMessageTable } from '../types';

// Slovak: the most visible labels; every other key shows its English text.
export const slovak: PartialMessageTable = {
  calendar: { title: 'Kalendár', today: 'Dnes' },
  logout: 'Odhlásiť sa',
  select: { close: 'Zavrieť' },
};
