import { createFeature, createReducer, on } from '@ngrx/store';
import { ApiError } from '@core/models/api-error.model';
import { User } from '@core/models/user.model';
import { UserActions } from './user.actions';

export interface UserState {
  user: User | null;
  /** A profile load is under way; a second `getUser` meanwhile loads nothing more. */
  loading: boolean;
  /** A profile update or an account deletion is under way. */
  updating: boolean;
  /** The last profile update succeeded. */
  updated: boolean;
  /** Why the last profile load failed; null once one succeeds or another starts. */
  error: ApiError | null;
}

export const initialUserState: UserState = {
  user: null,
  loading: false,
  updating: false,
  updated: false,
  error: null,
};

export const userFeature = createFeature({
  name: 'user',
  reducer: createReducer(
    initialUserState,
    on(UserActions.loadUser, (state): UserState => ({ ...state, loading: true, error: null })),
    on(UserActions.loadUserSuccess, (state, { data }): UserState => ({
      ...state,
      user: data,
      loading: false,
    })),
    on(UserActions.loadUserFailure, (state, { error }): UserState => ({
      ...state,
      loading: false,
      error: error ?? {},
    })),
    on(UserActions.updateUser, (state): UserState => ({ ...state, updating: true, updated: false })),
    // A profile without a language enters the store through this update, which also ends its load.
    on(UserActions.updateUserSuccess, (state, { data }): UserState => ({
      ...state,
      user: data,
      updating: false,
      updated: true,
      loading: false,
    })),
    // The update that gives a profile its language is also its load: failing, the load failed.
    on(UserActions.updateUserFailure, (state, { error }): UserState => ({
      ...state,
      updating: false,
      loading: false,
      error: state.loading ? (error ?? {}) : state.error,
    })),
    on(UserActions.deleteUser, (state): UserState => ({ ...state, updating: true })),
    on(UserActions.deleteUserSuccess, (state): UserState => ({ ...state, updating: false })),
    on(UserActions.deleteUserFailure, (state): UserState => ({ ...state, updating: false })),
  ),
});
