/*
 * Shows the languages as a list of buttons under a title row. The component keeps no choice
 * itself: a click emits the code, and the mark moves when the parent passes a new current
 * language. Each label comes from the translation key "sidebar.language-select." plus the code, so
 * a new code needs a text there.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { SvgIconComponent } from 'angular-svg-icon';

@Component({
  selector: 'app-language-select',
  imports: [TranslatePipe, SvgIconComponent],
  template: `
    <button type="button" class="title-row" (click)="closeWindow.emit()">
      <svg-icon class="back" src="/assets/icons/icon-chevron-down.svg" aria-hidden="true" />
      <span>{{ 'sidebar.language-select.title' | translate }}</span>
    </button>
    <ul class="languages">
      @for (code of languages(); track code) {
        <li>
          <button
            type="button"
            class="language"
            [class.active]="code === currentLanguage()"
            [attr.aria-pressed]="code === currentLanguage()"
            (click)="languageChange.emit(code)"
          >
            {{ 'sidebar.language-select.' + code | translate }}
          </button>
        </li>
      }
    </ul>
  `,
  styleUrl: './language-select.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LanguageSelectComponent {
  readonly languages = input<string[]>([]);
  /**
   * Without a value no button is marked, as no code equals it.
   */
  readonly currentLanguage = input<string | null | undefined>(undefined);
  readonly closeWindow = output<void>();
  readonly languageChange = output<string>();
}
