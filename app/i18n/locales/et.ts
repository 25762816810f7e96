import { type PartialMessageTable } from '../types';

// Estonian: the most visible labels; every other key shows its English text.
export const estonian: PartialMessageTable = {
  calendar: { title: 'Kalender', today: 'Täna' },
  logout: 'Logi välja',
  select: { close: 'Sulge' },
};
