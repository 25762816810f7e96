import { configureStore, Tuple, type Middleware } from '@reduxjs/toolkit';
import { AppState } from 'react-native';
import createSagaMiddleware from 'redux-saga';

import { platform } from '../../platform/registry';
import { errorReporter } from '../errorReporter';
import { rootSaga } from '../sagas/rootSaga';
import { StartupActions } from '../sagas/startupActions';
import { createNavigationMiddleware } from './navigationMiddleware';
import { persistConfig, persistReducer, startPersistence } from './persistence';
import { rootReducer } from './rootReducer';

export interface StoreOptions {
  /** Runs before the navigation middleware; tests use it to record actions. */
  observe?: Middleware;
}

/** Builds the app's one store: middleware, persistence, restore (then `startup`), root saga. */
export function createAppStore(options: StoreOptions = {}) {
  const navigationMiddleware = createNavigationMiddleware('root');
  const sagaMiddleware = createSagaMiddleware({ onError: errorReporter });
  const chain: Middleware[] = [navigationMiddleware, sagaMiddleware];
  if (options.observe) chain.unshift(options.observe);

  const store = configureStore({
    reducer: persistReducer(rootReducer),
    middleware: () => new Tuple(...chain),
    devTools: false,
  });

  const persistence = persistConfig.active
    ? startPersistence(
        store as never,
        { storage: platform().keyValueStore, secureStore: platform().secureStore },
        () => store.dispatch(StartupActions.startup()),
      )
    : null;

  // Written at once when the app leaves the screen: the system may end it there without warning.
  if (persistence) {
    AppState.addEventListener('change', (status) => {
      if (status === 'background' || status === 'inactive') persistence.flush().catch(errorReporter);
    });
  }

  const sagaTask = sagaMiddleware.run(rootSaga);
  if (!persistence) store.dispatch(StartupActions.startup());

  return { store, persistence, sagaTask };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
