import { type PartialMessageTable } from '../types';

// Slovenian: the most visible labels; every other key shows its English text.
export const slovenian: PartialMessageTable = {
  calendar: { title: 'Koledar', today: 'Danes' },
  logout: 'Odjava',
  select: { close: 'Zapri' },
};
