import { type PartialMessageTable } from '../types';

// Greek: the most visible labels; every other key shows its English text.
export const greek: PartialMessageTable = {
  calendar: { title: 'Ημερολόγιο', today: 'Σήμερα' },
  logout: 'Αποσύνδεση',
  select: { close: 'Κλείσιμο' },
};
