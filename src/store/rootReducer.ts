import { combineReducers } from 'redux';

import { authReducer } from './authReducer';
import { netInfoReducer } from './netInfoReducer';
import { network } from './network';
import { videoProgressReducer } from './videoProgressReducer';

export const rootReducer = combineReducers({
  authReducer,
  netInfoReducer,
  videoProgressReducer,
  network,
});

/** The slices as screens read them with the store selectors. */
export type RootState = ReturnType<typeof rootReducer>;
