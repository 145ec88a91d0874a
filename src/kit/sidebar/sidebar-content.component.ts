/*
 * Lists the menu categories with their items and passes a click on an item up as toggleSidebar.
 * Titles are translation keys, translated here, so the items receive finished text. The collapsed
 * state comes from the stored flag and the screen width and sets a class on the host.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { AutoAnimateDirective } from '../directives/auto-animate.directive';
import { injectSidebarCollapsed } from './sidebar-collapsed';
import { SidebarItemComponent } from './sidebar-item.component';
import { SidebarCategory } from './sidebar.models';

@Component({
  selector: 'app-sidebar-content',
  imports: [SidebarItemComponent, AutoAnimateDirective, TranslatePipe],
  host: { '[class.collapsed]': 'collapsed()' },
  template: `
    <nav class="categories">
      @for (category of categories(); track category.title) {
        <div class="category" appAutoAnimate>
          <h2 class="category-title">{{ category.title | translate }}</h2>
          @for (item of category.menuItems; track $index) {
            <app-sidebar-item
              [href]="item.href"
              [icon]="item.icon"
              [text]="item.title | translate"
              (toggleSidebar)="toggleSidebar.emit()"
            />
          }
        </div>
      }
    </nav>
  `,
  styleUrl: './sidebar-content.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SidebarContentComponent {
  /**
   * The title is the loop's track key, so two categories should not share one.
   */
  readonly categories = input<SidebarCategory[]>([]);
  readonly toggleSidebar = output<void>();

  readonly collapsed = injectSidebarCollapsed();
}
