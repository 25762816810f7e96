import { type PartialMessageTable } from '../types';

// Finnish: the most visible labels; every other key shows its English text.
export const finnish: PartialMessageTable = {
  calendar: { title: 'Kalenteri', today: 'Tänään' },
  logout: 'Kirjaudu ulos',
  select: { close: 'Sulje' },
};
