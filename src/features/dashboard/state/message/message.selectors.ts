/*
 * Reads the message slice of the dashboard state. Both lists can be null, so callers must tell
 * null from an empty list, which is a load that found no messages.
 */
import { createSelector } from '@ngrx/store';
import { selectDashboardState } from '../dashboard.state';

export const selectMessageState = createSelector(selectDashboardState, (state) => state.message);
export const selectMessages = createSelector(selectMessageState, (state) => state.messages);
export const selectStatusMessages = createSelector(selectMessageState, (state) => state.statusMessages);
export const selectMessagesLoading = createSelector(selectMessageState, (state) => state.loading);
export const selectMessagesFailed = createSelector(selectMessageState, (state) => state.failed);
