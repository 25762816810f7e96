import { type PartialMessageTable } from '../types';

// Ukrainian: the most visible labels; every other key shows its English text.
export const ukrainian: PartialMessageTable = {
  calendar: { title: 'Календар', today: 'Сьогодні' },
  logout: 'Вийти',
  select: { close: 'Закрити' },
};
