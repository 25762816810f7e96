/*
 * Serves an organization's resources, projects, time entry tags and holidays. The handlers filter
 * lists in the shared state by the member's organization and map them through presenters. The
 * range check exported here is also used by the calendar and time entry routes.
 */
import { type FastifyInstance } from 'fastify';

import { isApiDate } from '../dates';
import { currentMember, DATE_SCHEMA, refuse, WALL_PARAMS } from '../http';
import { holidayJson, projectJson, resourceJson, tagJson } from '../present';
import { type ServiceState } from '../state';

export const RANGE_QUERY = {
  type: 'object',
  required: ['startDate', 'endDate'],
  properties: { startDate: DATE_SCHEMA, endDate: DATE_SCHEMA },
} as const;

/** Longest stretch one request may ask for; the app asks for a few months at a time. */
export const MAX_RANGE_DAYS = 1000;

/**
 * Returns at most one error, or an empty list for a good range. Both dates are checked before they
 * are compared, since comparing them as text gives the right order just for well-formed dates.
 */
export function checkRange(startDate: string, endDate: string): { field: string; message: string }[] {
  if (!isApiDate(startDate)) return [{ field: 'startDate', message: 'invalid' }];
  if (!isApiDate(endDate)) return [{ field: 'endDate', message: 'invalid' }];
  if (endDate < startDate) return [{ field: 'endDate', message: 'beforeStartDate' }];
  // Date-only text is parsed as UTC, so the difference is a whole number of days with no clock
  // change in it. Dates 1000 days apart pass, 1001 are refused.
  const days = (Date.parse(endDate) - Date.parse(startDate)) / 86_400_000;
  return days > MAX_RANGE_DAYS ? [{ field: 'endDate', message: 'rangeTooLong' }] : [];
}

export function wallRoutes(state: ServiceState) {
  return async (app: FastifyInstance): Promise<void> => {
    app.get('/resources', { schema: { params: WALL_PARAMS } }, async (request) => {
      const member = currentMember(request);
      // Keeps the stored order for everybody but the member, who is taken out of this list below
      // so as not to appear twice.
      const people = state.data.resources.filter((r) => r.organizationId === member.organizationId);
      // The signed-in person always comes first; the app books tracker time to the first resource.
      const ordered = [member, ...people.filter((r) => r.id !== member.id)];
      return ordered.map((resource) => resourceJson(request, resource));
    });

    app.get('/projects', { schema: { params: WALL_PARAMS } }, async (request) => {
      const { organizationId } = currentMember(request);
      return state.data.projects.filter((p) => p.organizationId === organizationId).map(projectJson);
    });

    app.get('/time-entry-tags', { schema: { params: WALL_PARAMS } }, async (request) => {
      const { organizationId } = currentMember(request);
      return state.data.tags.filter((t) => t.organizationId === organizationId).map(tagJson);
    });

    app.get<{ Querystring: { startDate: string; endDate: string } }>(
      '/holidays',
      { schema: { params: WALL_PARAMS, querystring: RANGE_QUERY } },
      async (request, reply) => {
        const { organizationId } = currentMember(request);
        const { startDate, endDate } = request.query;
        const errors = checkRange(startDate, endDate);
        if (errors.length > 0) return refuse(reply, errors);
        // Both ends of the range are included, so a range of one day finds the holiday on that
        // day.
        return state.data.holidays
          .filter((h) => h.organizationId === organizationId && h.date >= startDate && h.date <= endDate)
          .map(holidayJson);
      },
    );
  };
}
