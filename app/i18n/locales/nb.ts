import { type PartialMessageTable } from '../types';

// Norwegian Bokmål: the most visible labels; every other key shows its English text.
export const norwegianBokmal: PartialMessageTable = {
  calendar: { title: 'Kalender', today: 'I dag' },
  logout: 'Logg ut',
  select: { close: 'Lukk' },
};
