/*
 * Answers the calendar of one person for a stretch of dates. The handler checks the range, finds
 * the person inside the member's organization, then gathers four kinds of blocks from the shared
 * state through one overlap filter. The result is a single item whose subrows carry a numeric type
 * and their blocks, written out by the presenters for the asking member.
 */
import { type FastifyInstance } from 'fastify';

import { currentMember, DATE_SCHEMA, ID_TEXT_SCHEMA, refuse, WALL_PARAMS } from '../http';
import { bookingJson, timeEntryJson, vacationJson } from '../present';
import { type ServiceState } from '../state';
import { checkRange } from './walls';

/**
 * These numbers go out as the type of a subrow, so they are part of the response format and must
 * stay as they are for its readers.
 */
export const BOOKINGS_TYPE = 1;
export const TIMESHEETS_TYPE = 2;
export const AVAILABILITY_TYPE = 3;
export const VACATIONS_TYPE = 4;

const CALENDAR_QUERY = {
  type: 'object',
  required: ['resourceId', 'startDate', 'endDate'],
  properties: { resourceId: ID_TEXT_SCHEMA, startDate: DATE_SCHEMA, endDate: DATE_SCHEMA },
} as const;

interface Span {
  id: number;
  resourceId: number;
  startDate: string;
  endDate: string;
}

/**
 * Equal start dates fall back to the id, which keeps the order of blocks the same from one request
 * to the next.
 */
const byStart = (a: Span, b: Span): number => a.startDate.localeCompare(b.startDate) || a.id - b.id;

export function calendarRoutes(state: ServiceState) {
  return async (app: FastifyInstance): Promise<void> => {
    app.get<{ Querystring: { resourceId: string; startDate: string; endDate: string } }>(
      '/calendar',
      { schema: { params: WALL_PARAMS, querystring: CALENDAR_QUERY } },
      async (request, reply) => {
        const member = currentMember(request);
        const { startDate, endDate } = request.query;
        // The schema has already run; this adds the checks that involve both dates, and the filter
        // below relies on their order.
        const errors = checkRange(startDate, endDate);
        if (errors.length > 0) return refuse(reply, errors);
        const resourceId = Number(request.query.resourceId);
        // The organization test here is what keeps foreign data out: the overlap filter further
        // down compares the resource id and the dates but not the organization.
        const person = state.data.resources.find(
          (r) => r.id === resourceId && r.organizationId === member.organizationId,
        );
        if (!person) return refuse(reply, [{ field: 'resourceId', message: 'unknownResource' }]);

        // Every block that overlaps the asked stretch, whole: the app clamps them to the days it shows.
        const overlapping = <T extends Span>(items: Iterable<T>): T[] =>
          [...items]
            .filter(
              (item) =>
                item.resourceId === person.id && item.startDate <= endDate && item.endDate >= startDate,
            )
            .sort(byStart);

        // Both ends count as part of a block. Asked for the 5th to the 7th, a block from the 1st
        // to the 5th is included and one from the 8th is not. Sorting works on a copy, so the
        // stored order stays as it was.
        const availability = overlapping(state.data.availability).map((a) => ({
          id: a.id,
          start_date: a.startDate,
          end_date: a.endDate,
          minutes: a.minutes,
        }));
        return {
          items: [
            {
              resource_id: person.id,
              subrows: [
                {
                  type: BOOKINGS_TYPE,
                  blocks: overlapping(state.data.bookings.values()).map((b) => bookingJson(state, member, b)),
                },
                {
                  type: TIMESHEETS_TYPE,
                  blocks: overlapping(state.data.timeEntries.values()).map((e) =>
                    timeEntryJson(state, member, e),
                  ),
                },
                { type: AVAILABILITY_TYPE, blocks: availability },
                {
                  type: VACATIONS_TYPE,
                  blocks: overlapping(state.data.vacations.values()).map((v) =>
                    vacationJson(state, member, v),
                  ),
                },
              ],
            },
          ],
        };
      },
    );
  };
}
