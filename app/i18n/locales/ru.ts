import { type PartialMessageTable } from '../types';

// Russian: the most visible labels; every other key shows its English text.
export const russian: PartialMessageTable = {
  calendar: { title: 'Календарь', today: 'Сегодня' },
  logout: 'Выйти',
  select: { close: 'Закрыть' },
};
