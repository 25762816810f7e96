import { type PartialMessageTable } from '../types';

// Zulu: the most visible labels; every other key shows its English text.
export const zulu: PartialMessageTable = {
  calendar: { title: 'Ikhalenda', today: 'Namuhla' },
  logout: 'Phuma',
  select: { close: 'Vala' },
};
