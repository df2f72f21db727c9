import {configureStore} from '@reduxjs/toolkit';
import {PERSIST, persistReducer, persistStore, REHYDRATE} from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import {storage} from '@/platform/storage';

import {rootReducer} from './rootReducer';
import {rootSaga} from './rootSaga';

const sagaMiddleware = createSagaMiddleware();

export const store = configureStore({
  // No slice is saved: every start begins from the initial values.
  reducer: persistReducer({key: 'root', storage, whitelist: []}, rootReducer),
  middleware: getDefaultMiddleware =>
    getDefaultMiddleware({serializableCheck: {ignoredActions: [PERSIST, REHYDRATE]}}).concat(
      sagaMiddleware,
    ),
});

export const persistor = persistStore(store);

sagaMiddleware.run(rootSaga);
