/*
 * Turns the bound messages into rows with an icon and a wording, and collects the ids of those
 * seen. `markMessageAsRead` puts an id on a wait list and restarts the one timer; when it fires,
 * `report` moves the waiting ids to the reported list and emits them together. An id found in
 * either list is not taken again.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  output,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { AutoAnimateDirective } from '@kit/directives/auto-animate.directive';
import { ObserveVisibilityDirective } from '@kit/directives/observe-visibility.directive';
import { Message } from '../state/message/message.model';
import { ICON_FOR_TYPE, wordingOf } from './message-view';
import { LocalDatePipe } from '@kit/pipes/local-date.pipe';

/** How long a batch of seen messages waits for more before it is reported. */
export const MARK_AS_READ_DELAY_MS = 3000;

/**
 * A list of vehicle messages. Unread messages that the owner has fully seen are reported through
 * `markedMessagesChanged`, batched: one report 3 s after the last newly seen one, each id once.
 */
@Component({
  selector: 'app-messages',
  imports: [LocalDatePipe, TranslatePipe, AutoAnimateDirective, ObserveVisibilityDirective],
  templateUrl: './messages.component.html',
  styleUrl: './messages.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessagesComponent {
  readonly messages = input<Message[] | null>(null);
  readonly markedMessagesChanged = output<string[]>();

  readonly iconForType = ICON_FOR_TYPE;
  /**
   * A null input gives an empty list, and a message type without an entry in the icon map gets a
   * null icon.
   */
  readonly items = computed(() =>
    (this.messages() ?? []).map((message) => ({
      message,
      icon: ICON_FOR_TYPE[message.message_type] ?? null,
      wording: wordingOf(message),
    })),
  );

  markedMessageIDs: string[] = [];
  markedMessageIDWaitList: string[] = [];
  timeout: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    // A timer left running would emit on an output that Angular has already destroyed, which
    // throws.
    inject(DestroyRef).onDestroy(() => this.clearTimer());
  }

  markMessageAsRead(visible: boolean, message: Message): void {
    if (
      !visible ||
      message.read_at !== null ||
      this.markedMessageIDs.includes(message.id) ||
      this.markedMessageIDWaitList.includes(message.id)
    ) {
      return;
    }
    // Restarting the wait joins neighbours: ids seen at 0 s and 2 s go out together at 5 s. Calls
    // rejected above leave the timer alone.
    this.clearTimer();
    this.markedMessageIDWaitList.push(message.id);
    this.timeout = setTimeout(() => this.report(), MARK_AS_READ_DELAY_MS);
  }

  private report(): void {
    this.timeout = null;
    const ids = this.markedMessageIDWaitList;
    // A fresh array, so later pushes cannot change the one handed to listeners.
    this.markedMessageIDWaitList = [];
    this.markedMessageIDs = [...this.markedMessageIDs, ...ids];
    this.markedMessagesChanged.emit(ids);
  }

  private clearTimer(): void {
    if (this.timeout !== null) clearTimeout(this.timeout);
    this.timeout = null;
  }
}
