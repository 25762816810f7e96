import { type PartialMessageTable } from '../types';

// Serbian: the most visible labels; every other key shows its English text.
export const serbian: PartialMessageTable = {
  calendar: { title: 'Календар', today: 'Данас' },
  logout: 'Одјава',
  select: { close: 'Затвори' },
};
