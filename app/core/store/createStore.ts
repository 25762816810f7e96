import { configureStore, Tuple, type Middleware, type Reducer } from '@reduxjs/toolkit';
import { AppState } from 'react-native';
import createSagaMiddleware, { type Saga, type SagaIterator } from 'redux-saga';
import { call, getContext } from 'redux-saga/effects';

import { errorReporter } from '../../platform/errorReporter';
import { platform } from '../../platform/registry';
import { StartupActions } from '../sagas/startupActions';
import { createNavigationMiddleware } from './navigationMiddleware';
import { persistConfig, persistReducer, startPersistence } from './persistence';

/** The saga context's name for the store's persistence (its `flush` and `refresh`). */
export const PERSISTENCE = 'persistence';

export type Persistence = ReturnType<typeof startPersistence>;

/**
 * Before this tab stops its tracker: whether another tab stopped or replaced that run meanwhile (and
 * this tab now shows what that tab stored), so that the stop must not book it again. Only where another
 * tab writes the record can that be; else it answers at once.
 */
export function* stoppedElsewhere(): SagaIterator {
  const persistence: Persistence | null = yield getContext(PERSISTENCE);
  return persistence?.heardOtherTab() ? yield call(persistence.refresh, true) : false;
}

export interface StoreOptions {
  /** Runs before the navigation middleware; tests use it to record actions. */
  observe?: Middleware;
}

export interface StoreParts<S extends object> {
  reducer: Reducer<S>;
  rootSaga: Saga<[]>;
}

/** Builds a store from the app's parts: middleware, persistence, restore (then `startup`), the root saga. */
export function createStore<S extends object>(parts: StoreParts<S>, options: StoreOptions = {}) {
  const navigationMiddleware = createNavigationMiddleware('root');
  const sagaMiddleware = createSagaMiddleware({ onError: errorReporter });
  const chain: Middleware[] = [navigationMiddleware, sagaMiddleware];
  if (options.observe) chain.unshift(options.observe);

  const store = configureStore({
    reducer: persistReducer(parts.reducer),
    middleware: () => new Tuple(...chain),
    devTools: false,
  });

  const persistence = persistConfig.active
    ? startPersistence(
        store as never,
        {
          storage: platform().keyValueStore,
          secureStore: platform().secureStore,
          tabs: platform().tabs,
        },
        () => store.dispatch(StartupActions.startup()),
      )
    : null;

  // Written at once when the app leaves the screen: the system may end it there without warning.
  if (persistence) {
    AppState.addEventListener('change', (status) => {
      if (status === 'background' || status === 'inactive') persistence.flush().catch(errorReporter);
    });
  }

  sagaMiddleware.setContext({ [PERSISTENCE]: persistence });
  const sagaTask = sagaMiddleware.run(parts.rootSaga);
  if (!persistence) store.dispatch(StartupActions.startup());

  return { store, persistence, sagaTask };
}
