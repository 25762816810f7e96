/*
 * Lists, reads, creates, changes and deletes the time entries of the member's organization.
 * Creating and updating share one path: `applyBody` lays the request over a blank or stored entry,
 * `validateEntry` checks the complete result, and only then is the map changed and the change
 * saved. Stored entries are replaced by new objects rather than altered, so a refused request
 * leaves no trace. Deleting can remove a whole entry or cut one day out of it, which may leave two
 * entries.
 */
import { type FastifyInstance } from 'fastify';

import { fromDayNumber, isApiDate, isWeekend, toDayNumber } from '../dates';
import {
  currentMember,
  currentUser,
  DATE_SCHEMA,
  fail,
  type FieldError,
  ID_SCHEMA,
  ID_TEXT_SCHEMA,
  refuse,
  WALL_ITEM_PARAMS,
  WALL_PARAMS,
} from '../http';
import { type Resource, type TimeEntry, type User } from '../model';
import { canEditEntry, canManage, timeEntryJson } from '../present';
import { save, type ServiceState } from '../state';
import { type Change } from '../store/journal';
import { checkRange } from './walls';

export const EMPTY_INTERVAL_BLOCK = 'emptyIntervalBlock';
export const MAX_MINUTES_PER_DAY = 1440;
/**
 * Counts both end days. 2027-01-01 to 2028-01-01 is a difference of 365, so 366 days, and passes;
 * one day more is refused.
 */
const MAX_ENTRY_DAYS = 366;

/**
 * Serves create and update alike, so every field is optional here and the schemas say what is
 * required. `wall_id`, `user_id` and `date` are checked but not stored.
 */
interface EntryBody {
  wall_id?: number;
  user_id?: number;
  resource_id?: number;
  project_id?: number;
  start_date?: string;
  end_date?: string;
  date?: string;
  minutes?: number;
  description?: string | null;
  tags?: { id: number }[];
}

// Further fields are allowed and ignored: the app sends every value its form was opened with.
const ENTRY_PROPERTIES = {
  wall_id: ID_SCHEMA,
  user_id: ID_SCHEMA,
  resource_id: ID_SCHEMA,
  project_id: ID_SCHEMA,
  start_date: DATE_SCHEMA,
  end_date: DATE_SCHEMA,
  date: DATE_SCHEMA,
  minutes: { type: 'integer', minimum: 1, maximum: MAX_MINUTES_PER_DAY },
  description: { type: ['string', 'null'], maxLength: 5000 },
  tags: {
    type: 'array',
    maxItems: 50,
    items: { type: 'object', required: ['id'], properties: { id: ID_SCHEMA } },
  },
} as const;

/**
 * `resource_id` may be missing: the entry is then for the member who sends it.
 */
const CREATE_BODY = {
  type: 'object',
  required: ['project_id', 'start_date', 'end_date', 'minutes'],
  properties: ENTRY_PROPERTIES,
} as const;

/**
 * Nothing is required, since a missing field keeps its stored value.
 */
const UPDATE_BODY = { type: 'object', properties: ENTRY_PROPERTIES } as const;

const LIST_QUERY = {
  type: 'object',
  required: ['startDate', 'endDate'],
  properties: { resourceId: ID_TEXT_SCHEMA, startDate: DATE_SCHEMA, endDate: DATE_SCHEMA },
} as const;

// Anything but a plain `date` (a misspelt name, `date[]`) is refused: ignoring it would delete every day.
const DELETE_QUERY = {
  type: 'object',
  additionalProperties: false,
  properties: { date: DATE_SCHEMA },
} as const;

/** True when the stretch holds at least one of the person's contract days (Monday to Friday). */
function hasContractDay(startDate: string, endDate: string): boolean {
  // Stops at the first weekday, so long stretches cost little. Saturday 2027-01-09 to Sunday
  // 2027-01-10 gives false; ending on the 11th gives true.
  for (let day = toDayNumber(startDate); day <= toDayNumber(endDate); day += 1)
    if (!isWeekend(day)) return true;
  return false;
}

/** Checks a complete entry against the organization's data and the member's rights. */
function validateEntry(
  state: ServiceState,
  member: Resource,
  user: User,
  body: EntryBody,
  entry: TimeEntry,
): FieldError[] {
  // Errors are gathered rather than returned at the first, so a form can mark several fields at
  // once.
  const errors: FieldError[] = [];
  const org = member.organizationId;
  // May be left out, but when sent it must name the member's own organization.
  if (body.wall_id !== undefined && body.wall_id !== org)
    errors.push({ field: 'wall_id', message: 'invalid' });
  if (body.user_id !== undefined && body.user_id !== user.id)
    errors.push({ field: 'user_id', message: 'invalid' });

  // A person of another organization is reported as unknown, just like an id that does not exist.
  // Entries for someone else need `canManage`.
  const person = state.data.resources.find((r) => r.id === entry.resourceId && r.organizationId === org);
  if (!person) errors.push({ field: 'resource_id', message: 'unknownResource' });
  else if (person.id !== member.id && !canManage(member))
    errors.push({ field: 'resource_id', message: 'notAllowed' });

  if (!state.data.projects.some((p) => p.id === entry.projectId && p.organizationId === org)) {
    errors.push({ field: 'project_id', message: 'unknownProject' });
  }
  if (entry.tagIds.some((id) => !state.data.tags.some((t) => t.id === id && t.organizationId === org))) {
    errors.push({ field: 'tags', message: 'unknownTag' });
  }
  if (body.date !== undefined && !isApiDate(body.date)) errors.push({ field: 'date', message: 'invalid' });

  // Only the first date problem is reported, because each test relies on those before it. The
  // schema checks shape alone, so 2027-02-30 gets this far and is refused here. Valid dates are
  // zero-padded, so comparing them as text orders them by day. The length limit comes before
  // `hasContractDay` and so bounds its loop.
  if (!isApiDate(entry.startDate)) errors.push({ field: 'start_date', message: 'invalid' });
  else if (!isApiDate(entry.endDate)) errors.push({ field: 'end_date', message: 'invalid' });
  else if (entry.endDate < entry.startDate) errors.push({ field: 'end_date', message: 'beforeStartDate' });
  else if (toDayNumber(entry.endDate) - toDayNumber(entry.startDate) >= MAX_ENTRY_DAYS) {
    errors.push({ field: 'end_date', message: 'rangeTooLong' });
  } else if (!hasContractDay(entry.startDate, entry.endDate)) {
    errors.push({ field: 'start_date', message: EMPTY_INTERVAL_BLOCK });
  }
  return errors;
}

/**
 * Returns a new entry and leaves the given one alone; the id, organization, lock and names cannot
 * be set from the body. A missing description stays, while null empties it. An empty tag list
 * removes all tags, and repeated ids collapse: 5, 5, 7 becomes 5, 7.
 */
function applyBody(entry: TimeEntry, body: EntryBody): TimeEntry {
  return {
    ...entry,
    resourceId: body.resource_id ?? entry.resourceId,
    projectId: body.project_id ?? entry.projectId,
    startDate: body.start_date ?? entry.startDate,
    endDate: body.end_date ?? entry.endDate,
    minutes: body.minutes ?? entry.minutes,
    description: body.description === undefined ? entry.description : (body.description ?? ''),
    tagIds: body.tags ? [...new Set(body.tags.map((tag) => tag.id))] : entry.tagIds,
  };
}

export function timeEntryRoutes(state: ServiceState) {
  // An entry of another organization comes back as undefined, so callers answer 404 as if it did
  // not exist.
  const entryOf = (member: Resource, id: string): TimeEntry | undefined => {
    const entry = state.data.timeEntries.get(Number(id));
    return entry && entry.organizationId === member.organizationId ? entry : undefined;
  };

  return async (app: FastifyInstance): Promise<void> => {
    app.get<{ Querystring: { resourceId?: string; startDate: string; endDate: string } }>(
      '/time-entries',
      { schema: { params: WALL_PARAMS, querystring: LIST_QUERY } },
      async (request, reply) => {
        const member = currentMember(request);
        const { startDate, endDate } = request.query;
        const errors = checkRange(startDate, endDate);
        if (errors.length > 0) return refuse(reply, errors);
        const resourceId = request.query.resourceId ? Number(request.query.resourceId) : member.id;
        // Keeps entries that overlap the range, not just those inside it: one from 2027-01-05 to
        // 2027-01-12 is listed for 2027-01-10 to 2027-01-20. Equal start dates are ordered by id,
        // which keeps the list stable.
        return [...state.data.timeEntries.values()]
          .filter(
            (e) =>
              e.organizationId === member.organizationId &&
              e.resourceId === resourceId &&
              e.startDate <= endDate &&
              e.endDate >= startDate,
          )
          .sort((a, b) => a.startDate.localeCompare(b.startDate) || a.id - b.id)
          .map((e) => timeEntryJson(state, member, e));
      },
    );

    app.get<{ Params: { id: string } }>(
      '/time-entries/:id',
      { schema: { params: WALL_ITEM_PARAMS } },
      async (request, reply) => {
        const member = currentMember(request);
        const entry = entryOf(member, request.params.id);
        if (!entry) return fail(reply, 404, 'NOT_FOUND', 'No such time entry');
        return timeEntryJson(state, member, entry);
      },
    );

    app.post<{ Body: EntryBody }>(
      '/time-entries',
      { schema: { params: WALL_PARAMS, body: CREATE_BODY } },
      async (request, reply) => {
        const member = currentMember(request);
        const user = currentUser(request);
        // The 0 and empty texts for project, dates and minutes are placeholders: the schema
        // requires those fields, so the body replaces them.
        const draft = applyBody(
          {
            id: state.data.nextTimeEntryId,
            organizationId: member.organizationId,
            resourceId: member.id,
            projectId: 0,
            startDate: '',
            endDate: '',
            minutes: 0,
            description: '',
            tagIds: [],
            locked: false,
            creatorName: member.name,
            editorName: null,
          },
          request.body,
        );
        const errors = validateEntry(state, member, user, request.body, draft);
        if (errors.length > 0) return refuse(reply, errors);
        // The number is used up only once the draft is accepted. Nothing is awaited between
        // reading it for the draft and raising it here, so two requests cannot take the same id.
        state.data.nextTimeEntryId += 1;
        state.data.timeEntries.set(draft.id, draft);
        await save(state, [{ kind: 'entry', entry: draft }]);
        return reply.code(201).send(timeEntryJson(state, member, draft));
      },
    );

    app.put<{ Params: { id: string }; Body: EntryBody }>(
      '/time-entries/:id',
      { schema: { params: WALL_ITEM_PARAMS, body: UPDATE_BODY } },
      async (request, reply) => {
        const member = currentMember(request);
        const entry = entryOf(member, request.params.id);
        if (!entry) return fail(reply, 404, 'NOT_FOUND', 'No such time entry');
        // Judges the entry as stored, before the body is applied; otherwise a request could change
        // the owner first and be judged by that. `validateEntry` then checks the new owner.
        if (!canEditEntry(member, entry)) return refuse(reply, [{ field: 'id', message: 'notEditable' }]);
        const updated = { ...applyBody(entry, request.body), editorName: member.name };
        const errors = validateEntry(state, member, currentUser(request), request.body, updated);
        if (errors.length > 0) return refuse(reply, errors);
        state.data.timeEntries.set(updated.id, updated);
        await save(state, [{ kind: 'entry', entry: updated }]);
        return timeEntryJson(state, member, updated);
      },
    );

    app.delete<{ Params: { id: string }; Querystring: { date?: string } }>(
      '/time-entries/:id',
      { schema: { params: WALL_ITEM_PARAMS, querystring: DELETE_QUERY } },
      async (request, reply) => {
        const member = currentMember(request);
        const entry = entryOf(member, request.params.id);
        if (!entry) return fail(reply, 404, 'NOT_FOUND', 'No such time entry');
        if (!canEditEntry(member, entry)) return refuse(reply, [{ field: 'id', message: 'notEditable' }]);
        const { date } = request.query;
        // Both end days belong to the entry. The validity test matters because 2027-02-30 would
        // fall between two real dates when compared as text.
        if (date !== undefined && (!isApiDate(date) || date < entry.startDate || date > entry.endDate)) {
          return refuse(reply, [{ field: 'date', message: 'outsideEntry' }]);
        }
        // A date that passed the check above must be the only day of a one-day entry, so nothing
        // would remain around it.
        if (date === undefined || entry.startDate === entry.endDate) {
          state.data.timeEntries.delete(entry.id);
          await save(state, [{ kind: 'entryGone', id: entry.id }]);
          return reply.code(204).send();
        }
        // Deleting one day of a longer entry keeps the days around it.
        const day = toDayNumber(date);
        // Cutting 2027-01-06 from an entry of 2027-01-04 to 2027-01-08 leaves the 4th to 5th here
        // and the 7th to 8th in `after`. Cutting the first or last day leaves null on that side.
        const before =
          day > toDayNumber(entry.startDate) ? { ...entry, endDate: fromDayNumber(day - 1) } : null;
        const after =
          day < toDayNumber(entry.endDate) ? { ...entry, startDate: fromDayNumber(day + 1) } : null;
        // Must come before the parts are stored: one of them reuses this id and would be deleted
        // with it. The saved changes keep the same order.
        state.data.timeEntries.delete(entry.id);
        const changes: Change[] = [{ kind: 'entryGone', id: entry.id }];
        if (before) {
          state.data.timeEntries.set(before.id, before);
          changes.push({ kind: 'entry', entry: before });
        }
        if (after) {
          // The old id goes to the earlier part, or to the later one when it is alone. With both,
          // the later part needs a new id, or it would overwrite the earlier one in the map.
          const id = before ? state.data.nextTimeEntryId++ : entry.id;
          const rest = { ...after, id };
          state.data.timeEntries.set(id, rest);
          changes.push({ kind: 'entry', entry: rest });
        }
        // The removal and the remaining parts go into one save call, as they describe a single
        // edit.
        await save(state, changes);
        return reply.code(204).send();
      },
    );
  };
}
