import { createFeature, createReducer, on } from '@ngrx/store';
import { User } from '../models/user.model';
import { UserActions } from './user.actions';

export interface UserState {
  user: User | null;
  /** A profile load is under way; a second `getUser` meanwhile loads nothing more. */
  loading: boolean;
  /** A profile update or an account deletion is under way. */
  updating: boolean;
  /** The last profile update succeeded. */
  updated: boolean;
}

export const initialUserState: UserState = {
  user: null,
  loading: false,
  updating: false,
  updated: false,
};

export const userFeature = createFeature({
  name: 'user',
  reducer: createReducer(
    initialUserState,
    on(UserActions.loadUser, (state): UserState => ({ ...state, loading: true })),
    on(UserActions.loadUserSuccess, (state, { data }): UserState => ({
      ...state,
      user: data,
      loading: false,
    })),
    on(UserActions.loadUserFailure, (state): UserState => ({ ...state, loading: false })),
    on(UserActions.updateUser, (state): UserState => ({ ...state, updating: true, updated: false })),
    // A profile without a language enters the store through this update, which also ends its load.
    on(UserActions.updateUserSuccess, (state, { data }): UserState => ({
      ...state,
      user: data,
      updating: false,
      updated: true,
      loading: false,
    })),
    on(UserActions.updateUserFailure, (state): UserState => ({ ...state, updating: false, loading: false })),
    on(UserActions.deleteUser, (state): UserState => ({ ...state, updating: true })),
    on(UserActions.deleteUserSuccess, (state): UserState => ({ ...state, updating: false })),
    on(UserActions.deleteUserFailure, (state): UserState => ({ ...state, updating: false })),
  ),
});
