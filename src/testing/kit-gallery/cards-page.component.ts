/*
 * Shows the kit's cards in three set-ups: an editable one, a read-only one and one composed from
 * header, content and footer. The editable card works on two copies of the same record: inputs
 * write to the draft, the read-only view shows the saved one, and saving copies the draft over it.
 * Opening the editor copies the other way, so every edit starts from the saved values. Card events
 * are written to a list shown at the bottom of the page.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterLink } from '@angular/router';
import { CardsModule } from '@kit/cards/cards.module';

/**
 * Holds strings only, so a spread gives a fully independent copy; a nested object here would be
 * shared between draft and saved.
 */
interface Details {
  name: string;
  frameNumber: string;
  colour: string;
  brand: string;
}

/**
 * Cancelling just logs: the abandoned draft stays until editing turns true again, when
 * `editingChange` overwrites it with the saved values. Saving is blocked while the trimmed name is
 * empty, so a name of three spaces counts as missing. The other fields may be empty, and the
 * read-only view then shows a dash.
 */
@Component({
  selector: 'app-gallery-cards',
  imports: [CardsModule, FormsModule, RouterLink],
  template: `
    <main class="gallery">
      <h1>Card kit</h1>
      <nav class="toolbar" aria-label="Gallery options">
        <a routerLink="/">Back to the gallery</a>
        <a routerLink="/sidebar">Sidebar</a>
      </nav>

      <div class="grid">
        <app-card-edit
          title="Vehicle details"
          [canEdit]="true"
          [saveDisabled]="!draft().name.trim()"
          [(editing)]="editing"
          (editingChange)="$event && draft.set({ ...saved() })"
          (saveEvent)="saved.set({ ...draft() }); log('saved')"
          (cancelEvent)="log('cancelled')"
        >
          @for (field of fields; track field.key) {
            <div class="field">
              @if (editing()) {
                <label [for]="'field-' + field.key">{{ field.label }}</label>
                <input
                  [id]="'field-' + field.key"
                  [ngModel]="draft()[field.key]"
                  (ngModelChange)="update(field.key, $event)"
                />
              } @else {
                <span class="label">{{ field.label }}</span>
                <span class="value">{{ saved()[field.key] || '–' }}</span>
              }
            </div>
          }
        </app-card-edit>

        <app-card-edit title="Subscription" [hasGrid]="false">
          <p class="plain">Read-only: without canEdit there is no edit button and no footer.</p>
        </app-card-edit>

        <app-card [addSpacing]="true">
          <app-card-header [showEditButton]="true" (editButtonClickEvent)="log('edit clicked')">
            Ride summary
            <a routerLink="/sidebar" class="header-link">Details</a>
          </app-card-header>
          <app-card-content>
            <p class="plain">
              A card with wider spacing, a link and the edit button in its header, and a footer.
            </p>
          </app-card-content>
          <app-card-footer
            ><mat-divider />
            <p class="footer-note">Updated 5 minutes ago</p></app-card-footer
          >
        </app-card>
      </div>
      <p class="events" aria-live="polite">Events: {{ events().join(', ') || 'none' }}</p>
    </main>
  `,
  styles: `
    :host {
      display: block;
      min-height: 100vh;
      background: var(--colour-grey-lighter);
    }

    .gallery {
      box-sizing: border-box;
      max-width: 1100px;
      margin: 0 auto;
      padding: 16px;
    }

    .toolbar {
      display: flex;
      gap: 12px;
      margin-bottom: 16px;
    }

    a {
      color: var(--colour-brand);
    }

    .grid {
      display: grid;
      grid-template-columns: repeat(auto-fill, minmax(320px, 1fr));
      align-items: start;
      gap: 16px;
    }

    .field {
      gap: 4px;
    }

    .label,
    label {
      color: var(--colour-grey);
      font-size: 13px;
    }

    .value {
      color: var(--colour-black);
      font-weight: 600;
      overflow-wrap: anywhere;
    }

    input {
      box-sizing: border-box;
      width: 100%;
      height: 36px;
      padding: 0 10px;
      border: 1px solid var(--colour-grey-medium);
      border-radius: 6px;
      font: inherit;

      &:focus-visible {
        outline: 2px solid var(--colour-focus);
        outline-offset: 1px;
      }
    }

    .plain,
    .footer-note {
      margin: 0;
    }

    .header-link {
      font-weight: 500;
    }

    .footer-note {
      padding-top: 12px;
      color: var(--colour-grey);
      font-size: 13px;
    }

    .events {
      color: var(--colour-grey-dark);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardsPageComponent {
  /**
   * The order here is the order on the card. Each key serves to read from draft and saved, to
   * write through update, and to build the input's id that its label points to.
   */
  readonly fields: { key: keyof Details; label: string }[] = [
    { key: 'name', label: 'Name' },
    { key: 'brand', label: 'Brand' },
    { key: 'frameNumber', label: 'Frame number, as engraved on the bottom bracket' },
    { key: 'colour', label: 'Colour' },
  ];
  /**
   * Bound both ways with the card, and also read by the template to choose between inputs and
   * plain text.
   */
  readonly editing = signal(false);
  readonly saved = signal<Details>({
    name: 'Commuter',
    frameNumber: 'WBK 4411 2398',
    colour: 'Graphite',
    brand: 'Stadsfiets',
  });
  /**
   * Has to be declared after `saved`, since field initialisers run from top to bottom and this one
   * reads it. The spread keeps the two signals from holding the same object.
   */
  readonly draft = signal<Details>({ ...this.saved() });
  readonly events = signal<string[]>([]);

  /**
   * Sets a new object instead of changing the current one, because a signal compares by reference
   * and would not notify the template of a change inside it. For example, update('colour', 'Red')
   * replaces the colour and carries over name, brand and frame number.
   */
  update(key: keyof Details, value: string): void {
    this.draft.set({ ...this.draft(), [key]: value });
  }

  /**
   * Puts the newest event first: cancelling and then saving shows "saved, cancelled". The list has
   * no limit and lasts as long as the page.
   */
  log(event: string): void {
    this.events.set([event, ...this.events()]);
  }
}
