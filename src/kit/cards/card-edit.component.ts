import { ChangeDetectionStrategy, Component, input, model, output } from '@angular/core';
import { CardContentComponent } from './card-content.component';
import { CardEditFooterComponent } from './card-edit-footer.component';
import { CardHeaderComponent } from './card-header.component';
import { CardComponent } from './card.component';

@Component({
  selector: 'app-card-edit',
  // `title` is an input here, not the host's hover text.
  host: { '[attr.title]': 'null' },
  imports: [CardComponent, CardHeaderComponent, CardContentComponent, CardEditFooterComponent],
  template: `
    <app-card>
      <app-card-header [showEditButton]="canEdit() && !editing()" (editButtonClickEvent)="toggle()">
        {{ title() }}
      </app-card-header>
      <app-card-content [hasGrid]="hasGrid()"><ng-content /></app-card-content>
      @if (editing()) {
        <app-card-edit-footer [disabled]="saveDisabled()" (saveEvent)="save()" (cancelEvent)="cancel()" />
      }
    </app-card>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardEditComponent {
  readonly title = input<string>('');
  readonly hasGrid = input<boolean>(true);
  readonly saveDisabled = input<boolean>(false);
  // Only guards the edit button; a parent may still set `editing` itself.
  readonly canEdit = input<boolean>(false);
  /** Two-way: `[(editing)]`, reported through `editingChange`. */
  readonly editing = model<boolean>(false);

  readonly saveEvent = output<void>();
  readonly cancelEvent = output<void>();

  changeEditing(value: boolean): void {
    this.editing.set(value);
  }

  toggle(): void {
    this.changeEditing(!this.editing());
  }

  // The save listener still sees the card editing; the cancel listener sees it closed.
  save(): void {
    this.saveEvent.emit();
    this.changeEditing(false);
  }

  cancel(): void {
    this.changeEditing(false);
    this.cancelEvent.emit();
  }
}
