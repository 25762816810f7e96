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

export function canEditEntry(member: Resource, entry: TimeEntry): boolean {
  return !entry.locked && (entry.resourceId === member.id || canManage(member));
}

export const canEditVacation = (member: Resource, vacation: Vacation): boolean =>
  vacation.resourceId === member.id || canManage(member);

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
  const { organizationId: _organizationId, ...fields } = holiday;
  return fields;
}

function tagsOf(state: ServiceState, ids: number[]) {
  return ids.flatMap((id) => {
    const tag = state.data.tags.find((t) => t.id === id);
    return tag ? [tagJson(tag)] : [];
  });
}

const projectOf = (state: ServiceState, id: number): Project | undefined =>
  state.data.projects.find((p) => p.id === id);

export function timeEntryJson(state: ServiceState, member: Resource, entry: TimeEntry) {
  const project = projectOf(state, entry.projectId);
  return {
    id: entry.id,
    wall_id: entry.organizationId,
    resource_id: entry.resourceId,
    project_id: entry.projectId,
    start_date: entry.startDate,
    end_date: entry.endDate,
    minutes: entry.minutes,
    name: project?.name ?? '',
    color: project?.color ?? null,
    description: entry.description,
    tags: tagsOf(state, entry.tagIds),
    can_edit: canEditEntry(member, entry),
    creator_name: entry.creatorName,
    editor_name: entry.editorName,
    skipping: { weekends: true, vacations: false, holidays: false },
  };
}

export function bookingJson(state: ServiceState, member: Resource, booking: Booking) {
  const project = projectOf(state, booking.projectId);
  return {
    id: booking.id,
    wall_id: booking.organizationId,
    resource_id: booking.resourceId,
    project_id: booking.projectId,
    start_date: booking.startDate,
    end_date: booking.endDate,
    minutes: booking.minutes,
    name: project?.name ?? '',
    color: project?.color ?? null,
    description: booking.description,
    tags: tagsOf(state, booking.tagIds),
    can_edit: canManage(member),
    creator_name: booking.creatorName,
    editor_name: booking.editorName,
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
