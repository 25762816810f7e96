/*
 * Keeps the reminder settings with the id of the member they belong to. A change leaves the id
 * alone, a restore replaces both, and a reset returns to the defaults.
 */
import { createReducer } from '@reduxjs/toolkit';

import { type DailyReminderActions, DailyReminderTypes } from './actions';
import { DEFAULT_REMINDER, type DailyReminderState } from './types';

/**
 * While userId is null nothing is saved or planned.
 */
export const INITIAL_STATE: DailyReminderState = { ...DEFAULT_REMINDER, userId: null };

type Change = ReturnType<typeof DailyReminderActions.change>;
type Restored = ReturnType<typeof DailyReminderActions.restored>;

export const reducer = createReducer(INITIAL_STATE, (builder) =>
  builder
    .addCase(DailyReminderTypes.CHANGE, (state, action: Change) => ({ ...state, ...action.settings }))
    .addCase(DailyReminderTypes.RESTORED, (_state, action: Restored) => ({
      ...action.settings,
      userId: action.userId,
    }))
    .addCase(DailyReminderTypes.RESET, () => INITIAL_STATE),
);
