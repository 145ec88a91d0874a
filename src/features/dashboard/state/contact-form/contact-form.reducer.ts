/*
 * Keeps the last accepted ticket. Only the success action changes this state, so a send in
 * progress or a failure leaves the earlier ticket in place, and a later success replaces it.
 */
import { createReducer, on } from '@ngrx/store';
import { ContactFormActions } from './contact-form.actions';
import { SupportTicket } from './contact-form.model';

export interface ContactFormState {
  /** The last ticket the API accepted in this page load. */
  contactForm: SupportTicket | null;
}

export const initialContactFormState: ContactFormState = {
  contactForm: null,
};

export const contactFormReducer = createReducer(
  initialContactFormState,
  on(ContactFormActions.sendContactFormSuccess, (state, { data }): ContactFormState => ({
    ...state,
    contactForm: data,
  })),
);
