import { createReducer, on } from '@ngrx/store';
import { MessageActions } from './message.actions';
import { Message } from './message.model';

export interface MessageState {
  /** Null until the first successful load. */
  messages: Message[] | null;
  /** The messages of one type, for the vehicle pages. */
  statusMessages: Message[] | null;
  loading: boolean;
  /** The last list load failed; the list shown, if any, is the one before. */
  failed: boolean;
}

export const initialMessageState: MessageState = {
  messages: null,
  statusMessages: null,
  loading: false,
  failed: false,
};

export const messageReducer = createReducer(
  initialMessageState,
  // The previous list stays on show until the new one arrives.
  on(MessageActions.loadMessages, (state): MessageState => ({ ...state, loading: true, failed: false })),
  on(MessageActions.loadMessagesSuccess, (state, { data }): MessageState => ({
    ...state,
    messages: data,
    loading: false,
  })),
  on(MessageActions.loadMessagesFailure, (state): MessageState => ({
    ...state,
    loading: false,
    failed: true,
  })),
  on(MessageActions.loadStatusMessages, MessageActions.loadStatusMessagesFailure, (state): MessageState => ({
    ...state,
    statusMessages: null,
  })),
  on(MessageActions.loadStatusMessagesSuccess, (state, { data }): MessageState => ({
    ...state,
    statusMessages: data,
  })),
);
