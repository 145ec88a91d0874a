import { userFeature } from './user.reducer';

export const selectUserState = userFeature.selectUserState;
export const selectUser = userFeature.selectUser;
export const selectUserLoading = userFeature.selectLoading;
export const selectUserUpdating = userFeature.selectUpdating;
export const selectUserUpdated = userFeature.selectUpdated;
export const selectUserError = userFeature.selectError;
