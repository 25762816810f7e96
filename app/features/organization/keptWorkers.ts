import { type SagaIterator } from 'redux-saga';
import { call, delay, put, race, take } from 'redux-saga/effects';

import { todayApiDate } from '../../api/days';
import {
  countedOnlineChannel,
  isWorthTrying,
  nextBackoff,
  reachabilityChannel,
} from '../../core/sagas/reachability';
import { select } from '../../core/store/typed';
import { errorReporter } from '../../platform/errorReporter';
import { platform } from '../../platform/registry';
import { selectActiveOrganization, selectSelectedCalendarResource, selectUserId } from '../user/selectors';
import { OrganizationActions, OrganizationTypes, type KeptOrganizationLists } from './actions';
import { type KeptCalendar, type KeptOrganization, type KeptOwner } from './kept';
import * as keptStore from './keptStore';
import { type OrganizationState } from './reducer';
import { selectIsOffline } from './selectors';

// This module and the storage it uses load on demand (keptSagas.ts), outside the page's first script.

const SAVE_PAUSE_MS = 500;

export const KEPT_RETRY_FIRST_MS = 15_000;
export const KEPT_RETRY_MAX_MS = 5 * 60_000;

function* readOwner() {
  const userId: number | undefined = yield select(selectUserId);
  const organizationId: number | null = yield select(selectActiveOrganization);
  const owner: KeptOwner | null =
    typeof userId === 'number' && typeof organizationId === 'number' ? { userId, organizationId } : null;
  return owner;
}

const selectSlice = (state: { organization: OrganizationState }) => state.organization;

/** Keeps the shown calendar once it settles, unless it is itself the kept one. */
export function* keepCalendar(): SagaIterator {
  try {
    yield delay(SAVE_PAUSE_MS);
    const slice: OrganizationState = yield select(selectSlice);
    if (!slice.isCalendarInitialized || slice.keptAt !== null) return;
    const owner: KeptOwner | null = yield call(readOwner);
    const resourceId: number | null = yield select(selectSelectedCalendarResource);
    if (!owner || typeof resourceId !== 'number') return;
    const kept = { ...keptStore.boundKeptCalendar(slice, todayApiDate()), savedAt: new Date().toISOString() };
    yield call(
      keptStore.saveKeptCalendar,
      platform().keyValueStore,
      keptStore.keptCalendarKey(owner, resourceId),
      kept,
    );
  } catch (error) {
    errorReporter(error);
  }
}

export function* keepOrganization(): SagaIterator {
  try {
    yield delay(SAVE_PAUSE_MS);
    const owner: KeptOwner | null = yield call(readOwner);
    if (!owner) return;
    const { resources, projects, tags }: OrganizationState = yield select(selectSlice);
    const kept = { resources, projects, tags, savedAt: new Date().toISOString() };
    yield call(
      keptStore.saveKeptOrganization,
      platform().keyValueStore,
      keptStore.keptOrganizationKey(owner),
      kept,
    );
  } catch (error) {
    errorReporter(error);
  }
}

/** Puts back the kept lists named and gives them; null when nothing was kept for this organization. */
export function* restoreKeptOrganization(lists: readonly (keyof KeptOrganizationLists)[]): SagaIterator {
  const owner: KeptOwner | null = yield call(readOwner);
  if (!owner) return null;
  const kept: Awaited<ReturnType<typeof keptStore.readKeptOrganization>> = yield call(
    keptStore.readKeptOrganization,
    platform().keyValueStore,
    keptStore.keptOrganizationKey(owner),
  );
  if (!kept) return null;
  const restored: KeptOrganizationLists = Object.fromEntries(lists.map((list) => [list, kept[list]]));
  yield put(OrganizationActions.keptOrganizationRestored(restored));
  return restored;
}

/** What a resumed start can draw at once: the shown person's kept calendar, if it holds today. */
export interface KeptStart {
  calendar: KeptCalendar;
  organization: KeptOrganization | null;
  resourceId: number;
}

export function* readKeptStart(): SagaIterator {
  const owner: KeptOwner | null = yield call(readOwner);
  const resourceId: number | null = yield select(selectSelectedCalendarResource);
  if (!owner || typeof resourceId !== 'number') return null;
  const storage = platform().keyValueStore;
  const calendar: KeptCalendar | null = yield call(
    keptStore.readKeptCalendar,
    storage,
    keptStore.keptCalendarKey(owner, resourceId),
  );
  const today = todayApiDate();
  if (!calendar || calendar.startDate > today || calendar.endDate < today) return null;
  const organization: KeptOrganization | null = yield call(
    keptStore.readKeptOrganization,
    storage,
    keptStore.keptOrganizationKey(owner),
  );
  const start: KeptStart = { calendar, organization, resourceId };
  return start;
}

/** Shows the kept calendar of the shown person while the service's own has not come. */
export function* restoreKeptCalendar(): SagaIterator {
  try {
    const slice: OrganizationState = yield select(selectSlice);
    if (slice.isCalendarInitialized) return;
    const owner: KeptOwner | null = yield call(readOwner);
    const resourceId: number | null = yield select(selectSelectedCalendarResource);
    if (!owner || typeof resourceId !== 'number') return;
    const kept: Awaited<ReturnType<typeof keptStore.readKeptCalendar>> = yield call(
      keptStore.readKeptCalendar,
      platform().keyValueStore,
      keptStore.keptCalendarKey(owner, resourceId),
    );
    if (kept) yield put(OrganizationActions.keptCalendarRestored(kept, resourceId));
  } catch (error) {
    errorReporter(error);
  }
}

/**
 * While the kept calendar is shown, the service is tried again when the device comes back online, when
 * the app comes back to the screen, and after a wait that doubles up to a cap; its answer shows today.
 */
export function* refreshWhileKept(): SagaIterator {
  const hints: ReturnType<typeof reachabilityChannel> = yield call(reachabilityChannel);
  try {
    for (;;) {
      yield take(OrganizationTypes.KEPT_CALENDAR_RESTORED);
      let wait = KEPT_RETRY_FIRST_MS;
      for (;;) {
        const slice: OrganizationState = yield select(selectSlice);
        if (slice.keptAt === null) break;
        yield race({ hint: take(hints), later: delay(wait) });
        wait = nextBackoff(wait, KEPT_RETRY_MAX_MS);
        if (!isWorthTrying()) continue;
        yield put(OrganizationActions.fetchOrganizationData());
        yield race({
          fresh: take(OrganizationTypes.CALENDAR_INITIALIZED),
          kept: take(OrganizationTypes.KEPT_CALENDAR_RESTORED),
          failed: take(OrganizationTypes.FETCH_RESOURCES_FAILURE),
          reset: take(OrganizationTypes.RESET),
        });
      }
    }
  } catch (error) {
    errorReporter(error);
  } finally {
    hints.close();
  }
}

/** Keeps the slice's offline flag with what the app counts itself, so the calendar can say so at once. */
export function* followReachability(): SagaIterator {
  const changes: ReturnType<typeof countedOnlineChannel> = yield call(countedOnlineChannel);
  try {
    for (;;) {
      const online: boolean = yield take(changes);
      const offline: boolean = yield select(selectIsOffline);
      if (offline === online) yield put(OrganizationActions.reachabilityChanged(!online));
    }
  } catch (error) {
    errorReporter(error);
  } finally {
    changes.close();
  }
}

export function* dropKept(): SagaIterator {
  try {
    yield call(keptStore.dropKeptData, platform().keyValueStore);
  } catch (error) {
    errorReporter(error);
  }
}
