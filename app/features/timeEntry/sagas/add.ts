/*
 * Saves a new time entry from the form's values and guards against adding it twice when the answer
 * is lost. The trigger is passed on as a request, whose saga notes the day's entries, posts the
 * new one and ends in success, in the outbox or in a refusal. The note must come before the post,
 * because a lost answer is settled by comparing the day with it.
 */
import { type SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { api, failureKind } from '../../../api/client';
import { timeEntriesPath } from '../../../api/paths';
import { arrivedEntryId, sentEntry, type DayTimeEntry, type SentEntry } from '../../../api/dayTimeEntries';
import { type Answer } from '../../../api/decode';
import { snakeizeKeys } from '../../../api/keys';
import { errorReporter } from '../../../platform/errorReporter';
import { select } from '../../../core/store/typed';
import { AnalyticsActions, EVENTS } from '../../analytics/actions';
import { mapDurationStringToMinutes, mapTagsIdsToObjects } from '../../../api/timeEntryFields';
import { type OutboxOperation } from '../../outbox/types';
import { selectActiveOrganization, selectSelectedCalendarResource, selectUserId } from '../../user/selectors';
import { addTimeEntryRoutine } from '../actions';
import { entriesOfDay } from '../lostAnswers';
import { type AddTimeEntryValues, type SavedTimeEntry } from '../types';
import { toApiDate, isSignedOut, keepForNextSignIn, keepInOutbox, savedEntry, refuse } from './saveSteps';

type AddTrigger = ReturnType<typeof addTimeEntryRoutine.trigger>;
/**
 * The reducer marks the form busy on the request, not on this trigger.
 */
export function* addTimeEntryRoutineTrigger({ payload }: AddTrigger): SagaIterator {
  yield put(addTimeEntryRoutine.request(payload as AddTimeEntryValues));
}

interface AddPlace {
  organizationId: number;
  resourceId: unknown;
  day: string;
}

/** The record of an add found on the service after its answer was lost; undefined when not seen there. */
function* landedAdd(
  place: AddPlace,
  sent: SentEntry,
  knownIds: readonly number[],
): SagaIterator<SavedTimeEntry | undefined> {
  const entries: DayTimeEntry[] | null = yield call(
    entriesOfDay,
    place.organizationId,
    place.resourceId,
    place.day,
  );
  // With 4 and 9 known and 4, 9 and 12 there now, only 12 can be this add. A null list counts as
  // not found, which sends the caller to the outbox.
  const landed = entries === null ? undefined : arrivedEntryId(entries, sent, knownIds);
  return landed === undefined ? undefined : { id: landed, startDate: place.day };
}

export function* addTimeEntryRoutineRequest({
  payload,
}: ReturnType<typeof addTimeEntryRoutine.request>): SagaIterator {
  try {
    const { date, project, tags, time, resourceId, ...rest } = payload as AddTimeEntryValues;
    const organizationId: number = yield select(selectActiveOrganization);
    const userId: number = yield select(selectUserId);
    const shownResource: number | null = yield select(selectSelectedCalendarResource);
    const day = toApiDate(date);
    const minutes = mapDurationStringToMinutes(time);
    // An undefined, null or empty resourceId falls back to the calendar's selected resource, while
    // 0 is kept. If that is null too, the day is not looked up.
    const body = {
      ...rest,
      wallId: organizationId,
      userId,
      resourceId:
        resourceId !== undefined && resourceId !== null && resourceId !== '' ? resourceId : shownResource,
      projectId: project,
      startDate: day,
      endDate: day,
      minutes,
      tags: mapTagsIdsToObjects(tags),
    };
    const { wallId: _wallId, userId: _userId, ...entry } = body;
    const operation: OutboxOperation = { kind: 'add', body: entry };
    const sent = sentEntry(body);
    const place: AddPlace = { organizationId, resourceId: body.resourceId, day };
    const canLook = place.resourceId !== null && place.resourceId !== undefined;
    // The day's entries before this add, to tell its entry from them should its answer get lost.
    const before: DayTimeEntry[] | null = canLook
      ? yield call(entriesOfDay, organizationId, place.resourceId, day)
      : null;
    // Null means there is nothing to compare with; an empty list means the day had no entries. An
    // empty list is truthy, so a lost answer is still looked up then.
    const knownIds = before?.map((known) => known.id) ?? null;
    let saved: SavedTimeEntry | undefined;
    try {
      const answer: Answer = yield call([api, api.post], timeEntriesPath(organizationId), snakeizeKeys(body));
      saved = savedEntry(answer, day);
    } catch (error) {
      // Tested ahead of the no-answer case, so an ended sign-in keeps the add without another look
      // at the day.
      if (isSignedOut(error)) {
        yield call(keepForNextSignIn, operation, addTimeEntryRoutine.success, day);
        return;
      }
      // Other failures go to the outer catch and end in refuse; a missing answer leaves open
      // whether the entry was saved.
      if (failureKind(error) !== 'noAnswer') throw error;
      yield call(errorReporter, error);
      // The service may have saved it and the answer got lost: look before handing it to the outbox,
      // which looks again before it sends it a second time.
      saved = knownIds ? yield call(landedAdd, place, sent, knownIds) : undefined;
      if (!saved) {
        // The true marks the add as tried without an answer, and the known ids go along for the
        // later look. Returning here skips the analytics event.
        yield call(keepInOutbox, operation, addTimeEntryRoutine.success, day, true, knownIds ?? undefined);
        return;
      }
    }
    yield put(addTimeEntryRoutine.success(saved));
    yield put(AnalyticsActions.logEvent(EVENTS.TIME_ENTRY_ADDED, { minutes }));
  } catch (error) {
    yield call(refuse, addTimeEntryRoutine.failure, error);
  } finally {
    // Runs after the early returns too, and when takeLatest cancels this saga for a newer request.
    yield put(addTimeEntryRoutine.fulfill());
  }
}
