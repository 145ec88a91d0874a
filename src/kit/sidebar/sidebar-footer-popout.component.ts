/*
 * Holds the profile menu with the user, the language choice and log out. It owns no open or closed
 * state: inputs bring it in, and outputs report what the user asked for.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { SvgIconComponent } from 'angular-svg-icon';
import { LanguageSelectComponent } from './language-select.component';

@Component({
  selector: 'app-sidebar-footer-popout',
  imports: [TranslatePipe, SvgIconComponent, LanguageSelectComponent],
  templateUrl: './sidebar-footer-popout.component.html',
  styleUrl: './sidebar-footer-popout.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SidebarFooterPopoutComponent {
  readonly icon = input<string>('');
  readonly name = input<string | null | undefined>(undefined);
  readonly email = input<string | null | undefined>(undefined);
  readonly languages = input<string[]>([]);
  readonly currentLanguage = input<string | null | undefined>(undefined);
  readonly languageSelectShow = input<boolean>(false);

  readonly languageSelectShowChange = output<boolean>();
  readonly logout = output<void>();
  readonly languageChange = output<string>();

  /**
   * Emits the opposite of the input without changing it; the list opens or closes when the parent
   * passes the new value back.
   */
  toggleLanguageSelect(): void {
    this.languageSelectShowChange.emit(!this.languageSelectShow());
  }
}
