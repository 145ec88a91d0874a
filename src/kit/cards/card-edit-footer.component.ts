/*
 * Draws the save and cancel buttons of a card and passes each press on as an event. It keeps no
 * editing state: CardEditComponent shows it while editing and takes it away after either event.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ButtonComponent } from '../ui/button/button.component';

@Component({
  selector: 'app-card-edit-footer',
  imports: [ButtonComponent, TranslatePipe],
  template: `
    <app-button
      size="small"
      [text]="'card.components.card-edit-footer.save' | translate"
      [disabled]="disabled()"
      (clickEvent)="saveEvent.emit()"
    />
    <app-button
      size="small"
      type="text"
      [text]="'card.components.card-edit-footer.cancel' | translate"
      (clickEvent)="cancelEvent.emit()"
    />
  `,
  styles: `
    // Bleeds over the card's inner space so the bar spans the card's lower edge.
    :host {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: 12px;
      margin: 0 -16px -16px;
      padding: 12px 16px;
      background: var(--colour-grey-lighter);
      border-top: 1px solid var(--colour-grey-light);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardEditFooterComponent {
  /**
   * Blocks the save button only; cancel stays usable, so an edit with values that cannot be saved
   * can still be left.
   */
  readonly disabled = input<boolean>(false);
  readonly saveEvent = output<void>();
  readonly cancelEvent = output<void>();
}
