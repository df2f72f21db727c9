/*
 * Builds the store with persistence and sagas, and starts both as soon as the module is loaded.
 */
import {configureStore} from '@reduxjs/toolkit';
import {PERSIST, persistReducer, persistStore, REHYDRATE} from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import {storage} from '@/platform/storage';

import {rootReducer} from './rootReducer';
import {rootSaga} from './rootSaga';

// No slice is saved: every start begins from the initial values.
const reducer = persistReducer({key: 'root', storage, whitelist: []}, rootReducer);

const sagaMiddleware = createSagaMiddleware();

export const store = configureStore({
  reducer,
  // PERSIST carries functions, which the check for serializable actions would otherwise report.
  middleware: getDefaultMiddleware =>
    getDefaultMiddleware({serializableCheck: {ignoredActions: [PERSIST, REHYDRATE]}}).concat(
      sagaMiddleware,
    ),
});

export const persistor = persistStore(store);

// A saga can run only after configureStore has mounted the middleware.
sagaMiddleware.run(rootSaga);
