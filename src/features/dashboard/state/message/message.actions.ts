/*
 * Defines the actions for loading a vehicle's message list, loading messages of one type and
 * marking messages as read, each with its success and failure. The type strings are built from
 * source and event name, as in '[Message] Load Messages', so renaming either changes what reducers
 * and effects respond to.
 */
import { createActionGroup, emptyProps, props } from '@ngrx/store';
import { Message, MessageType } from './message.model';

// Failures carry the REST client's whole failed response as `error`.
export const MessageActions = createActionGroup({
  source: 'Message',
  events: {
    'Load Messages': props<{ vehicleId: string }>(),
    'Load Messages Success': props<{ data: Message[] }>(),
    'Load Messages Failure': props<{ error: unknown }>(),
    'Load Status Messages': props<{ status: MessageType }>(),
    'Load Status Messages Success': props<{ data: Message[] }>(),
    'Load Status Messages Failure': props<{ error: unknown }>(),
    'Mark Messages': props<{ ids: string[] }>(),
    'Mark Messages Success': emptyProps(),
    'Mark Messages Failure': props<{ error: unknown }>(),
  },
});

export const {
  loadMessages,
  loadMessagesSuccess,
  loadMessagesFailure,
  loadStatusMessages,
  loadStatusMessagesSuccess,
  loadStatusMessagesFailure,
  markMessages,
  markMessagesSuccess,
  markMessagesFailure,
} = MessageActions;
