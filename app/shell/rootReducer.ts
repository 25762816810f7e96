/*
 * Combines the features' reducers with the navigation reducer into the store's single reducer,
 * each slice under its own key in the state. The types follow from the same object, so adding a
 * slice there extends the slice names, the state and core's AppSlices together.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { reducer as analytics } from '../features/analytics/reducer';
import { reducer as auth } from '../features/auth/reducer';
import { reducer as dailyReminder } from '../features/dailyReminder/reducer';
import { reducer as outbox } from '../features/outbox/reducer';
import { reducer as organization } from '../features/organization/reducer';
import { reducer as resourceDetails } from '../features/resourceDetails/reducer';
import { reducer as snackbar } from '../features/snackbar/reducer';
import { reducer as timeEntry } from '../features/timeEntry/reducer';
import { reducer as timeTracker } from '../features/timeTracker/reducer';
import { reducer as user } from '../features/user/reducer';
import { navReducer as nav } from '../core/navigation/navReducer';

// Slices in their fixed order; the first three after `nav` are kept on the device.
export const sliceReducers = {
  nav,
  timeTracker,
  auth,
  user,
  organization,
  timeEntry,
  resourceDetails,
  snackbar,
  analytics,
  outbox,
  dailyReminder,
};

export type SliceName = keyof typeof sliceReducers;

export const rootReducer = combineReducers(sliceReducers);

type CombinedSlices = ReturnType<typeof rootReducer>;

/**
 * Declared from here, so the types of the shell's slices reach core's typed module without it
 * needing an import in the other direction.
 */
declare module '../core/store/typed' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppSlices extends CombinedSlices {}
}
