import { type PartialMessageTable } from '../types';

// Hebrew: the most visible labels; every other key shows its English text.
export const hebrew: PartialMessageTable = {
  calendar: { title: 'לוח שנה', today: 'היום' },
  logout: 'התנתקות',
  select: { close: 'סגירה' },
};
