import { type Params } from '../../api/http';
import { calendarPath, resourcesPath, holidaysPath } from '../../api/paths';
import {
  CALENDAR_BOTTOM_DIRECTION,
  CALENDAR_TOP_DIRECTION,
  type CalendarDirection,
} from '../organization/types';
import { getCalendarRangeForDirection } from './ranges';

/** A GET the start asks for before the workflow that reads it. */
export interface FirstRequest {
  path: string;
  params?: Params;
}

/**
 * What the calendar's first draw reads, known from the stored organization and person alone: the people,
 * and the two first stretches with their bank holidays, as the initial calendar asks for them from today.
 */
export function calendarFirstRequests(
  organizationId: number | null,
  resourceId: number | null,
  today: string,
): FirstRequest[] {
  if (organizationId === null) return [];
  const organization = String(organizationId);
  const requests: FirstRequest[] = [{ path: resourcesPath(organization) }];
  if (resourceId === null) return requests;
  const directions: CalendarDirection[] = [CALENDAR_TOP_DIRECTION, CALENDAR_BOTTOM_DIRECTION];
  for (const direction of directions) {
    const { startDate, endDate } = getCalendarRangeForDirection(direction, {
      startDate: today,
      endDate: today,
    });
    requests.push(
      { path: calendarPath(organization), params: { resourceId, startDate, endDate } },
      { path: holidaysPath(organization), params: { startDate, endDate } },
    );
  }
  return requests;
}
