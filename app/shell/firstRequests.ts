import { PROFILE_PATH } from '../api/paths';
import { type StoredStart } from '../core/store/storedStart';
import { calendarFirstRequests, type FirstRequest } from '../features/calendar/firstRequests';

/**
 * Everything a resumed sign-in asks for at once: the profile that checks the sign-in, first, so that it is
 * not the one left waiting when the page's six connections are taken; then the calendar's first answers.
 */
export function resumeRequests(
  start: Pick<StoredStart, 'organizationId' | 'resourceId'>,
  today: string,
): FirstRequest[] {
  return [{ path: PROFILE_PATH }, ...calendarFirstRequests(start.organizationId, start.resourceId, today)];
}
