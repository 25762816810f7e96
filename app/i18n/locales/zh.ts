import { type PartialMessageTable } from '../types';

// Chinese: the most visible labels; every other key shows its English text.
export const chinese: PartialMessageTable = {
  calendar: { title: '日历', today: '今天' },
  logout: '退出登录',
  select: { close: '关闭' },
};
