/*
 * Turns stored records into the objects that are sent out, looking up project and tag ids in the
 * state and adding what the asking member may do. Time entries and bookings go through one shared
 * mapper and then add their own can_edit and skipping, while vacations are mapped apart because
 * they carry their own name and color. Nothing here changes the state.
 */
import { type FastifyRequest } from 'fastify';

import {
  type Booking,
  type Holiday,
  type Project,
  type Resource,
  type Tag,
  type TimeEntry,
  type Vacation,
} from './model';
import { type ServiceState } from './state';
import { selfUrl } from './http';

/** Wire forms of the records: snake_case keys, as the app expects them. */

const MANAGING_ROLES = new Set(['manager', 'admin']);

export const canManage = (member: Resource): boolean => MANAGING_ROLES.has(member.role);

/**
 * A lock wins over everything, even a manager's role. Organizations are not compared, so the
 * member passed in must be the one from the entry's own organization.
 */
export function canEditEntry(member: Resource, entry: TimeEntry): boolean {
  return !entry.locked && (entry.resourceId === member.id || canManage(member));
}

/**
 * Vacations have no lock, so owners and managers can edit them whatever their dates.
 */
export const canEditVacation = (member: Resource, vacation: Vacation): boolean =>
  vacation.resourceId === member.id || canManage(member);

/**
 * Needs the request because the avatar address is built from its protocol and Host header.
 */
export function resourceJson(request: FastifyRequest, resource: Resource) {
  return {
    id: resource.id,
    name: resource.name,
    display_name: resource.displayName,
    role: resource.role,
    email: resource.email,
    avatar: resource.hasAvatar ? selfUrl(request, `/avatars/resource-${resource.id}.png`) : null,
  };
}

export const projectJson = (project: Project) => ({
  id: project.id,
  name: project.name,
  color: project.color,
});

export const tagJson = (tag: Tag) => ({ id: tag.id, name: tag.name, icon: tag.icon, color: tag.color });

export function holidayJson(holiday: Holiday) {
  // Drops organizationId and passes on the rest, so a field added to Holiday is sent as well; an
  // absent color or description stays absent.
  const { organizationId: _organizationId, ...fields } = holiday;
  return fields;
}

function tagsOf(state: ServiceState, ids: number[]) {
  // Keeps the order of the ids and skips those without a tag: [3, 99, 1] with no tag 99 gives tags
  // 3 and 1.
  return ids.flatMap((id) => {
    const tag = state.data.tags.find((t) => t.id === id);
    return tag ? [tagJson(tag)] : [];
  });
}

const projectOf = (state: ServiceState, id: number): Project | undefined =>
  state.data.projects.find((p) => p.id === id);

/**
 * Names just the shared fields, so a Booking fits although it has no locked field.
 */
type ProjectRecord = Pick<
  TimeEntry,
  | 'id'
  | 'organizationId'
  | 'resourceId'
  | 'projectId'
  | 'startDate'
  | 'endDate'
  | 'minutes'
  | 'description'
  | 'tagIds'
  | 'creatorName'
  | 'editorName'
>;

/** The fields time entries and bookings share: both are minutes a day on a project. */
function projectRecordJson(state: ServiceState, record: ProjectRecord) {
  // An unknown project does not fail the answer: the name becomes empty and the color null.
  const project = projectOf(state, record.projectId);
  return {
    id: record.id,
    wall_id: record.organizationId,
    resource_id: record.resourceId,
    project_id: record.projectId,
    start_date: record.startDate,
    end_date: record.endDate,
    minutes: record.minutes,
    name: project?.name ?? '',
    color: project?.color ?? null,
    description: record.description,
    tags: tagsOf(state, record.tagIds),
    creator_name: record.creatorName,
    editor_name: record.editorName,
  };
}

/**
 * TimeEntry stores no skipping, so each entry reports the same fixed one.
 */
export function timeEntryJson(state: ServiceState, member: Resource, entry: TimeEntry) {
  return {
    ...projectRecordJson(state, entry),
    can_edit: canEditEntry(member, entry),
    skipping: { weekends: true, vacations: false, holidays: false },
  };
}

/**
 * Unlike time entries and vacations, a booking is not editable by the person it is for unless that
 * member is a manager or admin.
 */
export function bookingJson(state: ServiceState, member: Resource, booking: Booking) {
  return {
    ...projectRecordJson(state, booking),
    can_edit: canManage(member),
    skipping: booking.skipping,
  };
}

export function vacationJson(state: ServiceState, member: Resource, vacation: Vacation) {
  return {
    id: vacation.id,
    wall_id: vacation.organizationId,
    resource_id: vacation.resourceId,
    start_date: vacation.startDate,
    end_date: vacation.endDate,
    minutes: vacation.minutes,
    name: vacation.name,
    color: vacation.color,
    description: vacation.description,
    tags: tagsOf(state, vacation.tagIds),
    can_edit: canEditVacation(member, vacation),
    creator_name: vacation.creatorName,
    editor_name: vacation.editorName,
    skipping: vacation.skipping,
  };
}
