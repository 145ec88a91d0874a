import { createActionGroup, emptyProps, props } from '@ngrx/store';
import { ApiError } from '@core/models/api-error.model';
import { User } from '@core/models/user.model';

export const UserActions = createActionGroup({
  source: 'User',
  events: {
    'Get User': emptyProps(),
    'Load User': emptyProps(),
    'Load User Success': props<{ data: User }>(),
    'Load User Failure': props<{ error: ApiError | null }>(),
    'Update User': props<{ inputData: Partial<User>; skipSnackbar?: boolean }>(),
    'Update User Success': props<{ data: User; skipSnackbar?: boolean }>(),
    'Update User Failure': props<{ error: ApiError | null }>(),
    'Delete User': emptyProps(),
    'Delete User Success': emptyProps(),
    'Delete User Failure': props<{ error: ApiError | null }>(),
  },
});

export const {
  getUser,
  loadUser,
  loadUserSuccess,
  loadUserFailure,
  updateUser,
  updateUserSuccess,
  updateUserFailure,
  deleteUser,
  deleteUserSuccess,
  deleteUserFailure,
} = UserActions;
