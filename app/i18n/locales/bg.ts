import { type PartialMessageTable } from '../types';

// Bulgarian: the most visible labels; every other key shows its English text.
export const bulgarian: PartialMessageTable = {
  calendar: { title: 'Календар', today: 'Днес' },
  logout: 'Изход',
  select: { close: 'Затвори' },
};
