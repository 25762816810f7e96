import { createStore, type StoreOptions } from '../core/store/createStore';
import { rootReducer } from './rootReducer';
import { rootSaga } from './rootSaga';

/** The app's one store: every feature's slice and workflow. */
export function createAppStore(options: StoreOptions = {}) {
  return createStore({ reducer: rootReducer, rootSaga }, options);
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
