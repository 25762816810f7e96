import { configureStore, Tuple, type Middleware, type Reducer } from '@reduxjs/toolkit';
import { AppState } from 'react-native';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import { errorReporter } from '../../platform/errorReporter';
import { platform } from '../../platform/registry';
import { StartupActions } from '../sagas/startupActions';
import { createNavigationMiddleware } from './navigationMiddleware';
import { persistConfig, persistReducer, startPersistence } from './persistence';

/** The saga context's name for the store's persistence (its `flush` and `refresh`). */
export const PERSISTENCE = 'persistence';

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
