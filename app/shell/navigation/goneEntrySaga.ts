import { type SagaIterator } from 'redux-saga';
import { call, put, race, take, takeEvery } from 'redux-saga/effects';

import { api, failureKind } from '../../api/client';
import { timeEntriesPath } from '../../api/paths';
import { AuthTypes } from '../../features/auth/actions';
import { OrganizationTypes } from '../../features/organization/actions';
import { TimeEntryTypes, type TimeEntryActions } from '../../features/timeEntry/actions';
import { type Organization, UserActions, UserTypes } from '../../features/user/actions';
import { selectActiveOrganization, selectOrganizations } from '../../features/user/selectors';
import { translate } from '../../i18n';
import { errorReporter } from '../../platform/errorReporter';
import { platform } from '../../platform/registry';
import { NavigationActions } from '../../core/navigation/actions';
import { selectActiveRoute } from '../../core/navigation/selectors';
import { type ScreenRoute } from '../../core/navigation/router';
import { select } from '../../core/store/typed';

const NOT_FOUND = 404;

/** Asks with a dialog; resolves with whether the user chose to switch. */
function askToSwitch(organization: string): Promise<boolean> {
  return new Promise((resolve) => {
    platform().dialogs.alert(
      translate('links.otherTitle'),
      translate('links.otherMessage', { organization }),
      [
        { text: translate('links.cancel'), style: 'cancel', onPress: () => resolve(false) },
        { text: translate('links.switch'), onPress: () => resolve(true) },
      ],
    );
  });
}

function sayMissing(organization: string): void {
  platform().dialogs.alert(
    translate('links.missingTitle'),
    translate('links.missingMessage', { organization }),
    [{ text: translate('links.close'), style: 'cancel' }],
  );
}

/** The other organization of the member's that holds the entry; null when none answers that it does. */
function* organizationHolding(entryId: number, active: number | null): SagaIterator<Organization | null> {
  const organizations: Organization[] = yield select(selectOrganizations);
  for (const organization of organizations) {
    if (organization.id === active) continue;
    try {
      yield call([api, api.get], timeEntriesPath(organization.id, entryId));
      return organization;
    } catch (error) {
      // Out of reach, the others cannot be asked either.
      if (failureKind(error) === 'noAnswer') return null;
    }
  }
  return null;
}

/**
 * Says where an entry that the active organization does not have is: in another of the member's
 * organizations, which the member may switch to and see the entry open there; or nowhere the member can
 * look, which is said too.
 */
export function* sayWhereEntryIs(entryId: number, date: unknown): SagaIterator {
  const active: number | null = yield select(selectActiveOrganization);
  const holding: Organization | null = yield call(organizationHolding, entryId, active);
  if (!holding) {
    const organizations: Organization[] = yield select(selectOrganizations);
    yield call(sayMissing, organizations.find((organization) => organization.id === active)?.name ?? '');
    return;
  }
  const switchTo: boolean = yield call(askToSwitch, holding.name);
  if (!switchTo) return;
  yield put(UserActions.setActiveOrganization(holding.id));
  // The switch opens the calendar and loads the organization afresh; the entry opens above it.
  const outcome: { switched?: unknown } = yield race({
    switched: take(OrganizationTypes.FETCH_ORGANIZATION_DATA),
    gone: take([AuthTypes.LOGOUT, UserTypes.RESET, UserTypes.SET_ACTIVE_ORGANIZATION]),
  });
  if (!outcome.switched) return;
  yield put(
    NavigationActions.navigate('editTimeEntry', typeof date === 'string' ? { entryId, date } : { entryId }),
  );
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
    yield call(sayWhereEntryIs, timeEntryId, route.params?.date);
  } catch (error) {
    errorReporter(error);
  }
}

export function* watchGoneEntrySaga(): SagaIterator {
  try {
    yield takeEvery(TimeEntryTypes.FETCH_DETAILS_FAILURE, leaveGoneEntry);
  } catch (error) {
    errorReporter(error);
  }
}
