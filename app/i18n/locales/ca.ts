import { type PartialMessageTable } from '../types';

// Catalan: the most visible labels; every other key shows its English text.
export const catalan: PartialMessageTable = {
  calendar: { title: 'Calendari', today: 'Avui' },
  logout: 'Tanca la sessió',
  select: { close: 'Tanca' },
};
