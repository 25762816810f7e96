import { call, race, take } from 'redux-saga/effects';

import { api } from '../../api/client';
import { type Answer } from '../../api/decode';

interface Restartable {
  answer?: Answer;
  restarted?: unknown;
}

/**
 * A GET whose answer is dropped when the calendar starts over (another person, organization or a refresh)
 * before it arrives: merging it would mix the old calendar into the new one.
 */
export function* getUnlessRestarted(
  path: string,
  params: Record<string, unknown> | undefined,
  restartTypes: string[],
) {
  const outcome: Restartable = yield race({
    answer: call([api, api.get], path, params ? { params } : undefined),
    restarted: take(restartTypes),
  });
  return outcome.answer;
}
