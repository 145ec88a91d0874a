/*
 * Defines the three actions of a contact request: sending carries the ticket, success carries that
 * same ticket on to the reducer, and failure carries the error.
 */
import { createActionGroup, props } from '@ngrx/store';
import { SupportTicket } from './contact-form.model';

export const ContactFormActions = createActionGroup({
  source: 'Contact form',
  events: {
    'send Contact form': props<{ data: SupportTicket }>(),
    'send Contact form Success': props<{ data: SupportTicket }>(),
    'send Contact form Failure': props<{ error: unknown }>(),
  },
});

export const { sendContactForm, sendContactFormSuccess, sendContactFormFailure } = ContactFormActions;
