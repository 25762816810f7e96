/*
 * Gives the reminder's part of the store, settings and member id.
 */
import type { RootState } from '../../core/store/typed';

export const selectDailyReminder = (state: RootState) => state.dailyReminder;
