/*
 * Draws a card's title, then any projected links and buttons, then an optional edit button.
 * Projection sorts the content: direct `button` and `a` children go to the second slot, and the
 * rest, such as the title text, lands in the heading.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

@Component({
  selector: 'app-card-header',
  imports: [TranslatePipe],
  template: `
    <h3 class="title"><ng-content /></h3>
    <ng-content select="button, a" />
    @if (showEditButton()) {
      <button
        type="button"
        class="edit-button"
        [attr.aria-label]="'card.components.card-header.edit' | translate"
        (click)="editButtonClickEvent.emit()"
      >
        <svg viewBox="0 0 16 16" width="16" height="16" aria-hidden="true" focusable="false">
          <path
            fill="currentColor"
            d="M11.7 1.3a1.6 1.6 0 0 1 2.3 0l.7.7a1.6 1.6 0 0 1 0 2.3l-8.6 8.6-3.6.9a.6.6 0 0 1-.7-.7l.9-3.6 8.6-8.6Zm-1 2.6-6.5 6.5-.5 2 2-.5 6.5-6.5-1.5-1.5Z"
          />
        </svg>
      </button>
    }
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 8px;
      min-height: 32px;
    }

    .title {
      flex: 1;
      min-width: 0;
      margin: 0;
      font-size: 18px;
      font-weight: 600;
      line-height: 1.3;
      color: var(--colour-black);
    }

    .edit-button {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 32px;
      height: 32px;
      padding: 0;
      border: 0;
      border-radius: 50%;
      background: transparent;
      color: var(--colour-brand);
      cursor: pointer;

      &:hover {
        background: var(--colour-brand-lighter);
      }

      &:focus-visible {
        outline: 2px solid var(--colour-focus);
        outline-offset: 2px;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardHeaderComponent {
  /**
   * When false the button is taken out of the DOM, not just hidden, and a focus it held is lost
   * with it. CardEditComponent finds it again by its class `edit-button`, so that name is more
   * than a style hook.
   */
  readonly showEditButton = input<boolean>(false);
  readonly editButtonClickEvent = output<void>();
}
