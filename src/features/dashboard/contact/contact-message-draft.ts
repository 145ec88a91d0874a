import { inject, Injectable } from '@angular/core';
import { AppSessionStorage } from '@core/storage/app-storage';

const DRAFT_KEY = 'contact.message-draft';

/**
 * The message typed on the contact form, kept for the tab's session until a ticket with it has been
 * sent: a failed ticket, Back or a reload does not cost the owner the text.
 */
@Injectable({ providedIn: 'root' })
export class ContactMessageDraft {
  private readonly storage = inject(AppSessionStorage);

  read(): string {
    return this.storage.text(DRAFT_KEY) ?? '';
  }

  write(message: string): void {
    if (message) this.storage.store(DRAFT_KEY, message);
    else this.clear();
  }

  clear(): void {
    this.storage.clear(DRAFT_KEY);
  }
}
