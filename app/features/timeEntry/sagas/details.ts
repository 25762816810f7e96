import { type SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { api, failureKind, failureStatus } from '../../../api/client';
import { timeEntriesPath } from '../../../api/paths';
import { decodeAnswer, timeEntryAnswer, type Answer } from '../../../api/decode';
import { errorReporter } from '../../../platform/errorReporter';
import { select } from '../../../core/store/typed';
import { mapMinutesToDurationString } from '../../../api/timeEntryFields';
import { type CalendarEntryBlock } from '../../calendar/selectors';
import { selectCalendarEntryBlock, selectOwnOutboxItems } from '../../outbox/selectors';
import { type OutboxItem } from '../../outbox/types';
import { selectActiveOrganization } from '../../user/selectors';
import { TimeEntryActions } from '../actions';
import { type TimeEntryDetails } from '../types';

type TimeEntryAnswer = ReturnType<typeof timeEntryAnswer>;

/** Form values of one entry of the service. */
export function mapTimeEntryToDetails(entry: TimeEntryAnswer): TimeEntryDetails {
  return {
    project: entry.projectId,
    description: entry.description,
    tags: (entry.tags ?? []).map((tag) => tag.id),
    time: mapMinutesToDurationString(entry.minutes),
    startDate: entry.startDate,
    endDate: entry.endDate,
    date: entry.startDate,
  };
}

/**
 * The entry's form values from what the device holds: the latest edit still waiting in the outbox, else
 * the shown calendar's block. Null when neither has it.
 */
function* keptDetails(timeEntryId: number): SagaIterator<TimeEntryDetails | null> {
  const items: OutboxItem[] = yield select(selectOwnOutboxItems);
  const edit = items
    .map((item) => item.operation)
    .filter((operation) => operation.kind === 'edit' && operation.entryId === timeEntryId)
    .pop();
  if (edit?.kind === 'edit') {
    const { body } = edit;
    return {
      project: body.projectId,
      description: body.description ?? '',
      tags: body.tags.map((tag) => tag.id),
      time: mapMinutesToDurationString(body.minutes),
      startDate: body.startDate,
      endDate: body.endDate,
      date: body.startDate,
    };
  }
  const block: CalendarEntryBlock | null = yield select((state) =>
    selectCalendarEntryBlock(state, timeEntryId),
  );
  if (!block) return null;
  return {
    project: block.projectId,
    description: block.description ?? '',
    tags: block.tags ?? [],
    time: mapMinutesToDurationString(block.minutes ?? 0),
    startDate: block.startDate,
    endDate: block.endDate,
    date: block.startDate,
  };
}

export function* fetchDetails({
  timeEntryId,
}: ReturnType<typeof TimeEntryActions.fetchDetails>): SagaIterator {
  try {
    const organizationId: number = yield select(selectActiveOrganization);
    const answer: Answer = yield call([api, api.get], timeEntriesPath(organizationId, timeEntryId));
    yield put(
      TimeEntryActions.fetchDetailsSuccess(
        timeEntryId,
        mapTimeEntryToDetails(decodeAnswer(answer, timeEntryAnswer)),
      ),
    );
  } catch (error) {
    yield call(errorReporter, error);
    const kept: TimeEntryDetails | null =
      failureKind(error) === 'noAnswer' ? yield call(keptDetails, timeEntryId) : null;
    yield put(
      kept
        ? TimeEntryActions.fetchDetailsSuccess(timeEntryId, kept)
        : TimeEntryActions.fetchDetailsFailure(timeEntryId, failureStatus(error)),
    );
  }
}
