/*
 * Reads the contact form slice and its ticket, which is null until one is accepted.
 */
import { createSelector } from '@ngrx/store';
import { selectDashboardState } from '../dashboard.state';

export const selectContactFormState = createSelector(selectDashboardState, (state) => state['contact-form']);
export const selectContactForm = createSelector(selectContactFormState, (state) => state.contactForm);
