import { createActionGroup, props } from '@ngrx/store';

/** What the shell dispatches for the selected vehicle; the message slice answers it. */
export const MessageActions = createActionGroup({
  source: 'Message',
  events: {
    'Load Messages': props<{ vehicleId: string }>(),
  },
});

export const { loadMessages } = MessageActions;
