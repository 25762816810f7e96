import { type PartialMessageTable } from '../types';

// Lithuanian: the most visible labels; every other key shows its English text.
export const lithuanian: PartialMessageTable = {
  calendar: { title: 'Kalendorius', today: 'Šiandien' },
  logout: 'Atsijungti',
  select: { close: 'Uždaryti' },
};
