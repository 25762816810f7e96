import { type PartialMessageTable } from '../types';

// Hungarian: the most visible labels; every other key shows its English text.
export const hungarian: PartialMessageTable = {
  calendar: { title: 'Naptár', today: 'Ma' },
  logout: 'Kijelentkezés',
  select: { close: 'Bezárás' },
};
