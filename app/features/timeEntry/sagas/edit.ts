import { type SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { api, failureKind } from '../../../api/client';
import { timeEntriesPath } from '../../../api/paths';
import { sentEntry } from '../../../api/dayTimeEntries';
import { type Answer } from '../../../api/decode';
import { snakeizeKeys } from '../../../api/keys';
import { errorReporter } from '../../../platform/errorReporter';
import { select } from '../../../core/store/typed';
import { AnalyticsActions, EVENTS } from '../../analytics/actions';
import { mapDurationStringToMinutes, mapTagsIdsToObjects } from '../../../api/timeEntryFields';
import { OutboxActions } from '../../outbox/actions';
import { type OutboxOperation } from '../../outbox/types';
import { selectActiveOrganization } from '../../user/selectors';
import { editTimeEntryRoutine } from '../actions';
import { editLanded } from '../lostAnswers';
import { type EditTimeEntryValues, type SavedTimeEntry } from '../types';
import {
  toApiDate,
  daysOf,
  isSignedOut,
  keepForNextSignIn,
  keepInOutbox,
  madeFromValues,
  savedEntry,
  refuse,
} from './saveSteps';

type EditTrigger = ReturnType<typeof editTimeEntryRoutine.trigger>;
export function* editTimeEntryRoutineTrigger({ payload }: EditTrigger): SagaIterator {
  yield put(editTimeEntryRoutine.request(payload as EditTimeEntryValues));
}

export function* editTimeEntryRoutineRequest({
  payload,
}: ReturnType<typeof editTimeEntryRoutine.request>): SagaIterator {
  try {
    const { id, date, project, tags, time, initialValues, ...rest } = payload as EditTimeEntryValues;
    const organizationId: number = yield select(selectActiveOrganization);
    const day = toApiDate(date);
    const minutes = mapDurationStringToMinutes(time);
    // The new day travels in startDate/endDate; `date` names the day the entry was opened on.
    const body = {
      ...rest,
      wallId: organizationId,
      projectId: project,
      startDate: day,
      endDate: day,
      date: toApiDate(initialValues?.date ?? new Date()),
      minutes,
      tags: mapTagsIdsToObjects(tags),
    };
    const { wallId: _wallId, ...entry } = body;
    const madeFrom = madeFromValues(initialValues);
    const operation: OutboxOperation = {
      kind: 'edit',
      entryId: id,
      body: entry,
      previousDays: daysOf(initialValues),
      madeFrom,
    };
    let saved: SavedTimeEntry;
    try {
      const answer: Answer = yield call(
        [api, api.put],
        timeEntriesPath(organizationId, id),
        snakeizeKeys(body),
      );
      saved = savedEntry(answer, day);
    } catch (error) {
      if (isSignedOut(error)) {
        yield call(keepForNextSignIn, operation, editTimeEntryRoutine.success, day);
        return;
      }
      if (failureKind(error) !== 'noAnswer') throw error;
      yield call(errorReporter, error);
      // An edit whose answer got lost has landed when the entry now holds what was sent.
      const landed: boolean = yield call(editLanded, organizationId, id, sentEntry(body));
      if (!landed) {
        yield call(keepInOutbox, operation, editTimeEntryRoutine.success, day, true);
        return;
      }
      saved = { id, startDate: day };
    }
    yield put(OutboxActions.superseded(id));
    yield put(editTimeEntryRoutine.success({ ...saved, initialValues }));
    yield put(AnalyticsActions.logEvent(EVENTS.TIME_ENTRY_EDITED, { minutes }));
  } catch (error) {
    yield call(refuse, editTimeEntryRoutine.failure, error);
  } finally {
    yield put(editTimeEntryRoutine.fulfill());
  }
}
