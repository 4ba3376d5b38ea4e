import { AuthActionTypes, type AuthAction, type ProfileId } from './authActions';

export interface AuthState {
  /** A copy of the stored session token for the offline grace check; requests read services/common/sessionToken. */
  authToken: string | null;
  expireDate: string | null;
  offlineAuthenticated: boolean;
  /** Present only once a profile id has been set. */
  profileId?: ProfileId;
}

const initialState: AuthState = { authToken: null, expireDate: null, offlineAuthenticated: false };

export function authReducer(state: AuthState = initialState, action: { type: string }): AuthState {
  const known = action as AuthAction;
  switch (known.type) {
    case AuthActionTypes.SET_AUTH_TOKEN:
    case AuthActionTypes.SET_PROFILE_AUTH_TOKEN:
      return { ...state, authToken: known.payload.authToken };
    case AuthActionTypes.SET_PROFILE_ID:
      return { ...state, profileId: known.payload.profileId };
    case AuthActionTypes.SET_AUTH_TOKEN_EXPIRE:
      return { ...state, expireDate: known.payload.expireDate };
    case AuthActionTypes.SET_USER_OFFLINE_AUTHENTICATED:
      return { ...state, offlineAuthenticated: known.payload.offlineAuthenticated };
    default:
      return state;
  }
}
