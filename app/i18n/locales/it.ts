import { type PartialMessageTable } from '../types';

// Italian: the most visible labels; every other key shows its English text.
export const italian: PartialMessageTable = {
  calendar: { title: 'Calendario', today: 'Oggi' },
  logout: 'Esci',
  select: { close: 'Chiudi' },
};
