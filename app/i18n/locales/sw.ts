import { type PartialMessageTable } from '../types';

// Swahili: the most visible labels; every other key shows its English text.
export const swahili: PartialMessageTable = {
  calendar: { title: 'Kalenda', today: 'Leo' },
  logout: 'Ondoka',
  select: { close: 'Funga' },
};
