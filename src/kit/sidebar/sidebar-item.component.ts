/*
 * Draws one menu entry as a router link, marked active while its route is. In the narrow rail the
 * entry gets a tooltip with its text, and without an icon it shows the first character of that
 * text instead. A click navigates and also emits toggleSidebar, so the parent can react to it.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { RouterLink, RouterLinkActive } from '@angular/router';
import { SvgIconComponent } from 'angular-svg-icon';
import { TooltipDirective } from '../directives/tooltip.directive';
import { injectSidebarCollapsed } from './sidebar-collapsed';

@Component({
  selector: 'app-sidebar-item',
  imports: [RouterLink, RouterLinkActive, SvgIconComponent, TooltipDirective],
  host: { '[class.collapsed]': 'collapsed()' },
  template: `
    <a
      class="item"
      [routerLink]="href()"
      routerLinkActive="active"
      appTooltip
      [tooltipText]="collapsed() ? text() : null"
      placement="right"
      (click)="toggleSidebar.emit()"
    >
      @if (icon()) {
        <svg-icon
          class="icon"
          [src]="icon()"
          [svgStyle]="{ 'width.px': 20, 'height.px': 20 }"
          aria-hidden="true"
        />
      } @else if (collapsed()) {
        <span class="initial" aria-hidden="true">{{ text().trim().charAt(0) }}</span>
      }
      <span class="text">{{ text() }}</span>
    </a>
  `,
  styleUrl: './sidebar-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SidebarItemComponent {
  readonly icon = input<string>('');
  /**
   * Trimmed before the initial is taken: " Map" gives "M", and an empty text gives an empty
   * initial.
   */
  readonly text = input<string>('');
  readonly href = input<string>('');
  readonly toggleSidebar = output<void>();

  readonly collapsed = injectSidebarCollapsed();
}
