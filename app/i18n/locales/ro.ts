import { type PartialMessageTable } from '../types';

// Romanian: the most visible labels; every other key shows its English text.
export const romanian: PartialMessageTable = {
  calendar: { title: 'Calendar', today: 'Astăzi' },
  logout: 'Deconectare',
  select: { close: 'Închide' },
};
