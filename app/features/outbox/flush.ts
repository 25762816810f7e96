import { type SagaIterator } from 'redux-saga';
import { call, delay, put, race, take } from 'redux-saga/effects';

import { NavigationTypes } from '../../core/navigation/actions';
import { select } from '../../core/store/typed';
import { selectIsAuthenticated } from '../auth/selectors';
import { OrganizationActions } from '../organization/actions';
import { selectActiveOrganization, selectUserId } from '../user/selectors';
import { sendItem, type SendOutcome } from './send';
import { OutboxActions, OutboxTypes } from './actions';
import { selectOutboxItems, selectOutboxSentCount } from './selectors';
import { type OutboxItem } from './types';

/** The days a sent item changed, reloaded when its organization is shown. */
export function* reloadDays(item: OutboxItem): SagaIterator {
  const organizationId: number | null = yield select(selectActiveOrganization);
  if (organizationId !== item.organizationId) return;
  const { operation } = item;
  const days =
    operation.kind === 'delete' || operation.kind === 'minutes'
      ? [operation.date]
      : operation.kind === 'edit'
        ? [operation.body.startDate, operation.body.endDate, ...operation.previousDays]
        : [operation.body.startDate, operation.body.endDate];
  const sorted = [...days].sort();
  yield put(OrganizationActions.fetchCalendarRange(sorted[0], sorted[sorted.length - 1]));
}

export type FlushResult = 'done' | 'stopped';

/** Sends the signed-in account's items in the order they were made; stops when the service is out of reach. */
export function* flushOutbox(): SagaIterator {
  const tried = new Set<string>();
  for (;;) {
    const isAuthenticated: boolean = yield select(selectIsAuthenticated);
    const userId: number | undefined = yield select(selectUserId);
    if (!isAuthenticated || typeof userId !== 'number') return 'done' satisfies FlushResult;
    const items: OutboxItem[] = yield select(selectOutboxItems);
    const next = items.find(
      (item) => item.userId === userId && item.status !== 'refused' && !tried.has(item.id),
    );
    if (!next) return 'done' satisfies FlushResult;
    tried.add(next.id);
    const outcome: SendOutcome = yield call(sendItem, next);
    // Sent, or refused (its entry may have changed elsewhere): the days show what the service holds.
    if (outcome === 'sent' || outcome === 'refused') yield call(reloadDays, next);
    // The account's next sign-in wakes it again.
    if (outcome === 'signedOut') return 'done' satisfies FlushResult;
    if (outcome === 'unreachable' || outcome === 'failed') return 'stopped' satisfies FlushResult;
  }
}

/** As long as a snackbar message stays. */
export const SENT_NOTICE_MS = 3000;

/**
 * "Sent" is news for a moment: it goes by itself, or with the next screen change, and a start finds it
 * gone soon after (it is kept with the outbox, so a reload would otherwise bring it back for good).
 * Starts with a notice shown.
 */
export function* clearSentNotice(): SagaIterator {
  for (;;) {
    const count: number = yield select(selectOutboxSentCount);
    if (count === 0) yield take(OutboxTypes.SENT);
    const outcome: { again?: unknown; dismissed?: unknown } = yield race({
      later: delay(SENT_NOTICE_MS),
      moved: take([NavigationTypes.NAVIGATE, NavigationTypes.BACK]),
      again: take(OutboxTypes.SENT),
      dismissed: take(OutboxTypes.DISMISS_SENT),
    });
    if (outcome.again || outcome.dismissed) continue;
    const left: number = yield select(selectOutboxSentCount);
    if (left > 0) yield put(OutboxActions.dismissSent());
  }
}
