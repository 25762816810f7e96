/*
 * Fetches the user's profile on request, puts it in the store and hands the user's id and username
 * to analytics. If the request got no answer, the profile already in the store is used instead,
 * provided it is complete enough; in other cases the failure action is put. A new request cancels
 * a fetch still under way, so only the latest one reports a result.
 */
import { all, call, put, takeLatest } from 'redux-saga/effects';

import { api, isUnanswered } from '../../api/client';
import { PROFILE_PATH } from '../../api/paths';
import { decodeAnswer, profileAnswer, type Answer } from '../../api/decode';
import { errorReporter } from '../../platform/errorReporter';
import { select } from '../../core/store/typed';
import { AnalyticsActions } from '../analytics/actions';
import { UserActions, UserTypes, type UserProfileData } from './actions';
import { selectOrganizations, selectUserProfile } from './selectors';

export function* fetchUserProfile() {
  try {
    const answer: Answer = yield call([api, api.get], PROFILE_PATH);
    const data: UserProfileData = decodeAnswer(answer, profileAnswer);
    yield put(UserActions.fetchUserProfileSuccess(data));
    const properties: Record<string, string> =
      typeof data.username === 'string' ? { username: data.username } : {};
    yield put(AnalyticsActions.setUserData(String(data.id), properties));
  } catch (error) {
    // A failed decoding of the answer lands here as well as a failed request.
    errorReporter(error);
    // Without a network a resumed sign-in goes on with the profile kept on the device, so that the kept
    // calendar and the outbox stay usable; only the service's refusal signs the user out.
    const kept: UserProfileData | null = isUnanswered(error) ? yield call(keptProfile) : null;
    if (kept) yield put(UserActions.fetchUserProfileSuccess(kept));
    else yield put(UserActions.fetchUserProfileFailure());
  }
}

function* keptProfile() {
  const profile: ReturnType<typeof selectUserProfile> = yield select(selectUserProfile);
  const organizations: ReturnType<typeof selectOrganizations> = yield select(selectOrganizations);
  // Without a numeric id and at least one organization there is no usable profile, and the null
  // leads the caller to the failure action.
  const data: UserProfileData | null =
    typeof profile.id === 'number' && organizations.length > 0 ? { ...profile, organizations } : null;
  return data;
}

export function* watchUserSaga() {
  try {
    yield all([takeLatest(UserTypes.FETCH_USER_PROFILE, fetchUserProfile)]);
  } catch (error) {
    errorReporter(error);
  }
}
