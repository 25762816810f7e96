import { type PartialMessageTable } from '../types';

// Dutch: the most visible labels; every other key shows its English text.
export const dutch: PartialMessageTable = {
  calendar: { title: 'Agenda', today: 'Vandaag' },
  logout: 'Uitloggen',
  select: { close: 'Sluiten' },
};
