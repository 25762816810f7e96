import { type PartialMessageTable } from '../types';

// Latvian: the most visible labels; every other key shows its English text.
export const latvian: PartialMessageTable = {
  calendar: { title: 'Kalendārs', today: 'Šodien' },
  logout: 'Iziet',
  select: { close: 'Aizvērt' },
};
