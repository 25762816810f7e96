import { type PartialMessageTable } from '../types';

// Amharic: the most visible labels; every other key shows its English text.
export const amharic: PartialMessageTable = {
  calendar: { title: 'የቀን መቁጠሪያ', today: 'ዛሬ' },
  logout: 'ውጣ',
  select: { close: 'ዝጋ' },
};
