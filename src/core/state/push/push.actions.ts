/*
 * Declares the token requests and their success replies; a request that fails has no action of its
 * own, so code waiting on an outcome sees just the success.
 */
import { createAction, props } from '@ngrx/store';
import { PushTokenRegistration } from '@core/models/push-token-registration.model';

export const sendPushToken = createAction(
  '[Push token] send Push token',
  props<{ data: PushTokenRegistration }>(),
);
export const sendPushTokenSuccess = createAction('[Push token] send Push token success');
export const removePushToken = createAction('[Push token] remove Push token', props<{ token: string }>());
export const removePushTokenSuccess = createAction('[Push token] remove Push token success');
