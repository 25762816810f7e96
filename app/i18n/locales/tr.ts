import { type PartialMessageTable } from '../types';

// Turkish: the most visible labels; every other key shows its English text.
export const turkish: PartialMessageTable = {
  calendar: { title: 'Takvim', today: 'Bugün' },
  logout: 'Çıkış Yap',
  select: { close: 'Kapat' },
};
