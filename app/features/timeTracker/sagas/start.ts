import dayjs from 'dayjs';
import { type SagaIterator } from 'redux-saga';
import { call, cancelled, put } from 'redux-saga/effects';

import { api, failureKind, isForbidden } from '../../../api/client';
import { timeEntriesPath } from '../../../api/paths';
import { fetchDayEntries, isEntryId, type DayTimeEntry } from '../../../api/dayTimeEntries';
import { API_DATE_FORMAT } from '../../../api/dates';
import { snakeizeKeys } from '../../../api/keys';
import { mapTagsIdsToObjects } from '../../../api/timeEntryFields';
import { isWorthTrying } from '../../../core/sagas/reachability';
import { select } from '../../../core/store/typed';
import { errorReporter } from '../../../platform/errorReporter';
import { AnalyticsActions, EVENTS } from '../../analytics/actions';
import { OrganizationActions, type Project } from '../../organization/actions';
import { selectFirstResource, selectProjects } from '../../organization/selectors';
import { SnackbarActions } from '../../snackbar/actions';
import { CANNOT_SAVE_TIME_ENTRY } from '../../snackbar/types';
import { selectActiveOrganization, selectUserId } from '../../user/selectors';
import {
  TimeTrackerActions,
  type PendingCreation,
  type TimeTrackerEntryData,
  type UnsentCreation,
} from '../actions';
import { canCreateEntry } from '../elapsed';
import { oneMinuteEntryIds } from '../pendingCreation';
import { selectIsCreatingTimeEntry, selectStartAttempt, selectTimeEntryData } from '../selectors';
import { removeEntry } from './entryRequests';
import { scheduleReminders } from './reminders';

// Starting the tracker: creating its entry on the service when it has what an entry needs.

export function* start(): SagaIterator {
  try {
    const data: TimeTrackerEntryData = yield select(selectTimeEntryData);
    yield put(canCreateEntry(data) ? TimeTrackerActions.create() : TimeTrackerActions.startSuccess());
  } catch (error) {
    yield call(errorReporter, error);
  }
}

/**
 * Notes on the device which entries could be taken for the one about to be created, so that a restart
 * can tell the user which one may have been left. Without the answer nothing is known beforehand.
 */
function* notePendingCreation(creation: Omit<PendingCreation, 'knownIds'>): SagaIterator<number[] | null> {
  let knownIds: number[] | null = null;
  try {
    const entries: DayTimeEntry[] = yield call(
      fetchDayEntries,
      creation.organizationId,
      creation.resourceId,
      creation.day,
    );
    knownIds = oneMinuteEntryIds(entries, creation);
  } catch (error) {
    yield call(errorReporter, error);
  }
  yield put(TimeTrackerActions.setPendingCreation({ ...creation, knownIds: knownIds ?? [] }));
  return knownIds;
}

/** Whether the start that sent creation `attempt` is still waiting for it: not stopped, not started again. */
function* isStillStarting(attempt: number): SagaIterator<boolean> {
  const creating: boolean = yield select(selectIsCreatingTimeEntry);
  const current: number = yield select(selectStartAttempt);
  return creating && current === attempt;
}

type Creation = { entryId?: number; forbidden?: true; unanswered?: true; refused?: true };

/** POSTs the entry; the id its answer names is noted on the device at once, before anything else. */
function* postEntry(organizationId: number, attempt: number, body: object): SagaIterator<Creation> {
  try {
    const { data } = yield call([api, api.post], timeEntriesPath(organizationId), snakeizeKeys(body));
    const id = (data as { id?: unknown } | null)?.id;
    if (!isEntryId(id)) {
      yield call(errorReporter, new Error('The created time entry has no valid id'));
      return {};
    }
    yield put(TimeTrackerActions.noteCreatedEntry(attempt, id));
    return { entryId: id };
  } catch (error) {
    if (isForbidden(error)) return { forbidden: true };
    yield call(errorReporter, error);
    const kind = failureKind(error);
    return kind === 'noAnswer' ? { unanswered: true } : kind === 'refused' ? { refused: true } : {};
  }
}

/**
 * Creates the tracker's entry. Runs for every start (a newer start does not cancel it), so the answer of
 * a creation always finds its way here: when its start has been stopped or replaced meanwhile, the
 * entry it made is removed.
 */
export function* create(): SagaIterator {
  try {
    const attempt: number = yield select(selectStartAttempt);
    const organizationId: number = yield select(selectActiveOrganization);
    const resourceId: number | undefined = yield select(selectFirstResource);
    const { project, tags }: TimeTrackerEntryData = yield select(selectTimeEntryData);
    const projects: Project[] = yield select(selectProjects);
    const today = dayjs().format(API_DATE_FORMAT);
    const body = {
      wallId: organizationId,
      resourceId,
      projectId: project,
      startDate: today,
      endDate: today,
      minutes: 1,
      tags: mapTagsIdsToObjects(tags ?? []),
    };
    try {
      let knownIds: number[] | null = null;
      const userId: number | undefined = yield select(selectUserId);
      // What a run out of reach needs to make its entry later; without a person or project it cannot.
      const unsent = (unanswered: boolean): UnsentCreation | null =>
        typeof resourceId === 'number' && typeof project === 'number' && typeof userId === 'number'
          ? {
              userId,
              organizationId,
              resourceId,
              projectId: project,
              tags: tags ?? [],
              day: today,
              attempt,
              knownIds,
              unanswered,
            }
          : null;
      const offline = unsent(false);
      if (offline && !isWorthTrying()) {
        yield put(TimeTrackerActions.deferCreation(offline));
        yield put(TimeTrackerActions.startSuccess());
        return;
      }
      if (typeof resourceId === 'number' && typeof project === 'number') {
        knownIds = yield call(notePendingCreation, {
          organizationId,
          resourceId,
          projectId: project,
          day: today,
          attempt,
          createdId: null,
          projectName: projects.find((known) => known.id === project)?.name ?? null,
        });
        // Stopped meanwhile: nothing to create.
        const stillStarting: boolean = yield call(isStillStarting, attempt);
        if (!stillStarting) return;
      }
      const { entryId, forbidden, unanswered, refused }: Creation = yield call(
        postEntry,
        organizationId,
        attempt,
        body,
      );
      if (forbidden) {
        yield put(OrganizationActions.noAccess());
        return;
      }
      // A stop, force stop or newer start while the entry was being created ends this start: a late
      // reply must not run the tracker again, and the one-minute entry it made is removed.
      const stillStarting: boolean = yield call(isStillStarting, attempt);
      if (!stillStarting) {
        if (entryId !== undefined) yield call(removeEntry, organizationId, entryId, today);
        return;
      }
      const lost = unanswered ? unsent(true) : null;
      if (lost) {
        // The run goes on on the device; its entry is looked for, then made, once the service answers.
        yield put(TimeTrackerActions.deferCreation(lost));
        yield put(TimeTrackerActions.startSuccess());
        return;
      }
      yield put(
        entryId === undefined
          ? TimeTrackerActions.createFailure(refused === true)
          : TimeTrackerActions.createSuccess(entryId),
      );
    } finally {
      // Only once it has been dealt with: an end before leaves what a restart needs to settle it.
      const ended: boolean = yield cancelled();
      if (!ended) yield put(TimeTrackerActions.clearPendingCreation(attempt));
    }
  } catch (error) {
    yield call(errorReporter, error);
  }
}

export function* createSuccess({
  entryId,
}: ReturnType<typeof TimeTrackerActions.createSuccess>): SagaIterator {
  try {
    yield put(TimeTrackerActions.startSuccess(entryId));
  } catch (error) {
    yield call(errorReporter, error);
  }
}

export function* createFailure({
  refused,
}: ReturnType<typeof TimeTrackerActions.createFailure>): SagaIterator {
  try {
    yield put(TimeTrackerActions.startSuccess());
    // A refusal is the service's last word on today: the run stays on the device, and the member is told so.
    yield put(SnackbarActions.show(refused ? 'TRACKER_ENTRY_REFUSED' : CANNOT_SAVE_TIME_ENTRY));
  } catch (error) {
    yield call(errorReporter, error);
  }
}

export function* startSuccess({ entryId }: ReturnType<typeof TimeTrackerActions.startSuccess>): SagaIterator {
  try {
    yield call(scheduleReminders, Date.now());
    if (entryId === undefined || entryId === null) return;
    yield put(TimeTrackerActions.startSaving());
    yield put(AnalyticsActions.logEvent(EVENTS.TIME_TRACKER_STARTED));
  } catch (error) {
    yield call(errorReporter, error);
  }
}
