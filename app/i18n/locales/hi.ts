import { type PartialMessageTable } from '../types';

// Hindi: the most visible labels; every other key shows its English text.
export const hindi: PartialMessageTable = {
  calendar: { title: 'कैलेंडर', today: 'आज' },
  logout: 'लॉग आउट',
  select: { close: 'बंद करें' },
};
