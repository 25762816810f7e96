import { type PartialMessageTable } from '../types';

// Czech: the most visible labels; every other key shows its English text.
export const czech: PartialMessageTable = {
  calendar: { title: 'Kalendář', today: 'Dnes' },
  logout: 'Odhlásit se',
  select: { close: 'Zavřít' },
};
