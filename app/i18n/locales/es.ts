import { type PartialMessageTable } from '../types';

// Spanish: the most visible labels; every other key shows its English text.
export const spanish: PartialMessageTable = {
  calendar: { title: 'Calendario', today: 'Hoy' },
  logout: 'Cerrar sesión',
  select: { close: 'Cerrar' },
};
