import { parseApiDate } from '../../api/days';
import { TIMESHEETS_TYPE } from '../../api/itemTypes';
import { mapMinutesToDurationString } from '../../api/timeEntryFields';
import { type Project } from '../organization/actions';
import { type CalendarMap, type DayItem, type ProjectTypeGroup, type TypeGroup } from '../organization/types';
import { groupDay } from '../calendar/mapping';
import { type OutboxItem } from './types';

const isProjectGroup = (group: TypeGroup): group is ProjectTypeGroup =>
  group.items.every((item) => 'items' in item);

const itemsOf = (groups: readonly TypeGroup[]): DayItem[] =>
  groups.filter(isProjectGroup).flatMap((group) => group.items.flatMap((project) => project.items));

/**
 * The calendar with the changes that wait in the outbox: an add or an edit shows on its day marked as not
 * sent yet, an edited or deleted entry leaves the day it stood on. Days no change touches keep their lists.
 */
export function applyOutbox(
  calendar: CalendarMap,
  items: readonly OutboxItem[],
  projects: readonly Project[],
  shownResource: number | null,
): CalendarMap {
  if (items.length === 0) return calendar;
  const removed = new Set<number>();
  const minutes = new Map<number, number>();
  const added = new Map<string, DayItem[]>();
  // An add or edit is drawn only in the calendar of the person it belongs to (an edit stored without its
  // person, as before, in any). A delete or a tracker save only touches the entry, wherever it stands.
  const isShown = ({ operation, resourceId }: OutboxItem): boolean =>
    operation.kind === 'add'
      ? Number(operation.body.resourceId) === shownResource
      : operation.kind !== 'edit' || (resourceId ?? shownResource) === shownResource;
  for (const item of items) {
    const { operation } = item;
    // Held because the entry changed elsewhere: the day shows the service's values, which were kept.
    if (item.refusal?.reason === 'changedElsewhere' || !isShown(item)) continue;
    if (operation.kind === 'minutes') {
      minutes.set(operation.entryId, operation.minutes);
      continue;
    }
    if (operation.kind !== 'add') removed.add(operation.entryId);
    if (operation.kind === 'delete') continue;
    const { body } = operation;
    const project = projects.find((candidate) => candidate.id === body.projectId);
    const day = parseApiDate(body.startDate);
    if (!day) continue;
    const entry: DayItem = {
      key: `outbox-${item.id}`,
      id: operation.kind === 'edit' ? operation.entryId : undefined,
      type: TIMESHEETS_TYPE,
      date: body.startDate,
      formattedDate: day.format(),
      projectId: body.projectId,
      name: project?.name,
      color: project?.color,
      minutes: body.minutes,
      duration: mapMinutesToDurationString(body.minutes),
      description: body.description ?? '',
      canEdit: false,
      pending: true,
    };
    added.set(body.startDate, [...(added.get(body.startDate) ?? []), entry]);
  }
  const touched = new Set(added.keys());
  const changed = (entry: DayItem) =>
    typeof entry.id === 'number' && (removed.has(entry.id) || minutes.has(entry.id));
  for (const [date, groups] of Object.entries(calendar)) {
    if (itemsOf(groups).some(changed)) touched.add(date);
  }
  if (touched.size === 0) return calendar;
  const next: CalendarMap = { ...calendar };
  for (const date of touched) {
    const groups = calendar[date] ?? [];
    const others = groups.filter((group) => !isProjectGroup(group));
    const kept = itemsOf(groups)
      .filter((entry) => typeof entry.id !== 'number' || !removed.has(entry.id))
      .map((entry) => {
        // The tracker's last save, not sent yet: the entry shows the minutes up to the stop.
        const saved = typeof entry.id === 'number' ? minutes.get(entry.id) : undefined;
        return saved === undefined
          ? entry
          : { ...entry, minutes: saved, duration: mapMinutesToDurationString(saved), pending: true };
      });
    const regrouped = groupDay([...kept, ...(added.get(date) ?? [])]).map((group) =>
      isProjectGroup(group)
        ? {
            ...group,
            items: group.items.map((project) => ({
              ...project,
              pending: project.items.some((entry) => entry.pending),
            })),
          }
        : group,
    );
    const day = [...others, ...regrouped].sort((a, b) => a.type - b.type);
    if (day.length > 0) next[date] = day;
    else delete next[date];
  }
  return next;
}
