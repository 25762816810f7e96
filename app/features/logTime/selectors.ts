import { type RootState } from '../../core/store/typed';
import { selectCanAddTimeEntryToResource, selectTags } from '../calendar/selectors';
import { logTimeValues, trackedData } from './prefill';
import { type LoggableItem } from './types';

/** "Log this time" is offered where the member may add entries for the shown person (the + button's rule). */
export const selectCanLogItem = (state: RootState, item: LoggableItem | null): boolean =>
  item !== null && logTimeValues(item, selectTags(state), selectCanAddTimeEntryToResource(state)) !== null;

/** "Track time on this" is offered for a booking or an entry that names its project. */
export const selectCanTrackItem = (state: RootState, item: LoggableItem | null): boolean =>
  item !== null && trackedData(item, selectTags(state)) !== null;
