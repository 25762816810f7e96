import { type PartialMessageTable } from '../types';

// Portuguese: the most visible labels; every other key shows its English text.
export const portuguese: PartialMessageTable = {
  calendar: { title: 'Calendário', today: 'Hoje' },
  logout: 'Sair',
  select: { close: 'Fechar' },
};
