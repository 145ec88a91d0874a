import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  Injector,
  input,
  model,
  output,
} from '@angular/core';
import { firstControlIn, focusAfterRender } from '../a11y/focus-after-render';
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
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly injector = inject(Injector);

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
    if (this.editing()) this.keepFocus('edit');
  }

  // The save listener still sees the card editing; the cancel listener sees it closed.
  save(): void {
    this.saveEvent.emit();
    this.changeEditing(false);
    this.keepFocus('view');
  }

  cancel(): void {
    this.changeEditing(false);
    this.cancelEvent.emit();
    this.keepFocus('view');
  }

  /** The pressed button goes away: into the fields (or onto the title) to edit, back to Edit after. */
  private keepFocus(to: 'edit' | 'view'): void {
    focusAfterRender(this.injector, () =>
      to === 'view'
        ? this.host.querySelector<HTMLElement>('.edit-button')
        : (firstControlIn(this.host.querySelector<HTMLElement>('app-card-content') ?? this.host) ??
          this.host.querySelector<HTMLElement>('app-card-header .title')),
    );
  }
}
