/*
 * Draws the profile button at the foot of the sidebar. A click is just reported; the parent
 * decides whether the menu opens and tells it back through expanded, which feeds aria-expanded for
 * screen readers.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { AutoAnimateDirective } from '../directives/auto-animate.directive';
import { injectSidebarCollapsed } from './sidebar-collapsed';

@Component({
  selector: 'app-sidebar-footer',
  imports: [AutoAnimateDirective],
  host: { '[class.collapsed]': 'collapsed()' },
  template: `
    <button
      type="button"
      class="profile-button"
      appAutoAnimate
      [attr.aria-expanded]="expanded()"
      (click)="menuToggleEvent.emit()"
    >
      @if (icon()) {
        <img class="picture" [src]="icon()" alt="profile-icon" width="42" height="42" />
      }
      <span class="name">{{ name() }}</span>
    </button>
  `,
  styleUrl: './sidebar-footer.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SidebarFooterComponent {
  /**
   * With the empty default no picture is drawn, which avoids an image without a source.
   */
  readonly icon = input<string>('');
  readonly name = input<string | null | undefined>(undefined);
  /** Whether the profile menu it opens is open. */
  readonly expanded = input<boolean>(false);
  readonly menuToggleEvent = output<void>();

  readonly collapsed = injectSidebarCollapsed();
}
