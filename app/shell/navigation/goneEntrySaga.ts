import { type SagaIterator } from 'redux-saga';
import { call, put, race, take, takeEvery } from 'redux-saga/effects';

import { api, failureKind } from '../../api/client';
import { timeEntriesPath, wallPath } from '../../api/paths';
import { AuthTypes } from '../../features/auth/actions';
import { OrganizationTypes } from '../../features/organization/actions';
import { ResourceDetailsTypes, type ResourceDetailsActions } from '../../features/resourceDetails/actions';
import { detailsKind } from '../../features/resourceDetails/itemTypes';
import { TimeEntryTypes, type TimeEntryActions } from '../../features/timeEntry/actions';
import { type Organization, UserActions, UserTypes } from '../../features/user/actions';
import { selectActiveOrganization, selectOrganizations } from '../../features/user/selectors';
import { type MessageKey, translate } from '../../i18n';
import { errorReporter } from '../../platform/errorReporter';
import { platform } from '../../platform/registry';
import { NavigationActions, type NavigationParams } from '../../core/navigation/actions';
import { selectActiveRoute } from '../../core/navigation/selectors';
import { type ScreenRoute } from '../../core/navigation/router';
import { select } from '../../core/store/typed';

const NOT_FOUND = 404;

type Said = { other: MessageKey; missing: MessageKey };
const ENTRY: Said = { other: 'links.otherMessage', missing: 'links.missingMessage' };
const ITEM: Said = { other: 'links.otherItemMessage', missing: 'links.missingItemMessage' };

/** Asks with a dialog; resolves with whether the user chose to switch. */
function askToSwitch(said: Said, organization: string): Promise<boolean> {
  return new Promise((resolve) => {
    platform().dialogs.alert(translate('links.otherTitle'), translate(said.other, { organization }), [
      { text: translate('links.cancel'), style: 'cancel', onPress: () => resolve(false) },
      { text: translate('links.switch'), onPress: () => resolve(true) },
    ]);
  });
}

function sayMissing(said: Said, organization: string): void {
  platform().dialogs.alert(translate('links.missingTitle'), translate(said.missing, { organization }), [
    { text: translate('links.close'), style: 'cancel' },
  ]);
}

/** The other organization of the member's that holds the item; null when none answers that it does. */
function* organizationHolding(
  pathIn: (organizationId: number) => string,
  active: number | null,
): SagaIterator<Organization | null> {
  const organizations: Organization[] = yield select(selectOrganizations);
  for (const organization of organizations) {
    if (organization.id === active) continue;
    try {
      yield call([api, api.get], pathIn(organization.id));
      return organization;
    } catch (error) {
      // Out of reach, the others cannot be asked either.
      if (failureKind(error) === 'noAnswer') return null;
    }
  }
  return null;
}

/**
 * Says where an item that the active organization does not have is: in another of the member's
 * organizations, which the member may switch to and see the item open there; or nowhere the member can
 * look, which is said too.
 */
function* sayWhereItIs(
  said: Said,
  pathIn: (organizationId: number) => string,
  reopen: { routeName: string; params: NavigationParams },
): SagaIterator {
  const active: number | null = yield select(selectActiveOrganization);
  const holding: Organization | null = yield call(organizationHolding, pathIn, active);
  if (!holding) {
    const organizations: Organization[] = yield select(selectOrganizations);
    const activeName = organizations.find((organization) => organization.id === active)?.name ?? '';
    yield call(sayMissing, said, activeName);
    return;
  }
  const switchTo: boolean = yield call(askToSwitch, said, holding.name);
  if (!switchTo) return;
  yield put(UserActions.setActiveOrganization(holding.id));
  // The switch opens the calendar and loads the organization afresh; the item opens above it.
  const outcome: { switched?: unknown } = yield race({
    switched: take(OrganizationTypes.FETCH_ORGANIZATION_DATA),
    gone: take([AuthTypes.LOGOUT, UserTypes.RESET, UserTypes.SET_ACTIVE_ORGANIZATION]),
  });
  if (!outcome.switched) return;
  yield put(NavigationActions.navigate(reopen.routeName, reopen.params));
}

/**
 * An entry screen whose entry the service does not have (deleted elsewhere, a stale link or reload, or an
 * entry of another organization) would show an empty form for nothing: it goes back to the screen it was
 * opened from, and says why.
 */
export function* leaveGoneEntry({
  timeEntryId,
  status,
}: ReturnType<typeof TimeEntryActions.fetchDetailsFailure>): SagaIterator {
  try {
    if (status !== NOT_FOUND) return;
    const route: ScreenRoute = yield select(selectActiveRoute);
    if (route.routeName !== 'editTimeEntry' || route.params?.entryId !== timeEntryId) return;
    yield put(NavigationActions.back());
    const date = route.params?.date;
    yield call(
      sayWhereItIs,
      ENTRY,
      (organizationId: number) => timeEntriesPath(organizationId, timeEntryId),
      {
        routeName: 'editTimeEntry',
        params: typeof date === 'string' ? { entryId: timeEntryId, date } : { entryId: timeEntryId },
      },
    );
  } catch (error) {
    errorReporter(error);
  }
}

/** The same for a booking's or a vacation's details. */
export function* leaveGoneItem({
  status,
}: ReturnType<typeof ResourceDetailsActions.fetchResourceFailure>): SagaIterator {
  try {
    if (status !== NOT_FOUND) return;
    const route: ScreenRoute = yield select(selectActiveRoute);
    const { id, type } = route.params ?? {};
    const kind = typeof type === 'number' ? detailsKind(type) : undefined;
    if (route.routeName !== 'calendarResource' || typeof id !== 'number' || !kind) return;
    yield put(NavigationActions.back());
    yield call(sayWhereItIs, ITEM, (organizationId: number) => wallPath(organizationId, kind.segment, id), {
      routeName: 'calendarResource',
      params: route.params ?? {},
    });
  } catch (error) {
    errorReporter(error);
  }
}

export function* watchGoneEntrySaga(): SagaIterator {
  try {
    yield takeEvery(TimeEntryTypes.FETCH_DETAILS_FAILURE, leaveGoneEntry);
    yield takeEvery(ResourceDetailsTypes.FETCH_RESOURCE_FAILURE, leaveGoneItem);
  } catch (error) {
    errorReporter(error);
  }
}
