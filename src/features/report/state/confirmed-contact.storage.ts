import { inject, Injectable } from '@angular/core';
import { AppSessionStorage } from '@core/storage/app-storage';
import { ContactInfo } from './case-input.model';

const CONFIRMED_CONTACT_KEY = 'report.confirmed-contact';

/**
 * The confirmed contact details for the tab's session, so that a reload of a later step keeps what
 * the owner confirmed (also when the profile update failed) instead of the profile's.
 */
@Injectable({ providedIn: 'root' })
export class ConfirmedContactStorage {
  private readonly storage = inject(AppSessionStorage);

  /** Only a record of three texts counts: anything else was not written by this app. */
  read(): ContactInfo | null {
    const raw = this.storage.text(CONFIRMED_CONTACT_KEY);
    if (!raw) return null;
    try {
      const value = JSON.parse(raw) as Partial<Record<keyof ContactInfo, unknown>> | null;
      const { name, email, phone } = value ?? {};
      return typeof name === 'string' && typeof email === 'string' && typeof phone === 'string'
        ? { name, email, phone }
        : null;
    } catch {
      return null;
    }
  }

  write(contact: ContactInfo): void {
    this.storage.store(CONFIRMED_CONTACT_KEY, JSON.stringify(contact));
  }

  clear(): void {
    this.storage.clear(CONFIRMED_CONTACT_KEY);
  }
}
