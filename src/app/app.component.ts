/*
 * Hosts the router outlet and does the start's one-time work in its constructor: it picks the
 * interface language, reports pages that fail to open, and inside the phone shell connects the
 * shell's events. Subscriptions and shell events are tied to the component's `DestroyRef`.
 */
import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, Injector } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { filter } from 'rxjs';
import { NavigationError, Router } from '@angular/router';
import { AuthService } from '@core/auth/auth.service';
import { AppLocalStorage } from '@core/storage/app-storage';
import { PlatformService } from '@core/utils/platform.service';
import { SnackbarService, SnackbarType } from '@core/utils/snackbar.service';
import { DEFAULT_LANGUAGE, INTERFACE_LANGUAGES } from '@texts/languages';

export const LANGUAGE_KEY = 'language';

@Component({
  selector: 'app-root',
  standalone: false,
  template: '<router-outlet />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent {
  private readonly translate = inject(TranslateService);
  private readonly storage = inject(AppLocalStorage);
  private readonly auth = inject(AuthService);
  private readonly platform = inject(PlatformService);
  /**
   * Kept because `inject()` no longer works once the dynamic import below has resolved.
   */
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private readonly router = inject(Router);
  private readonly snackbar = inject(SnackbarService);

  private readonly document = inject(DOCUMENT);

  constructor() {
    this.chooseLanguage();
    this.reportFailedNavigations();
    if (this.platform.isNativePlatform()) {
      // The import can finish after the component is gone; connecting then would leave listeners
      // with no later destroy to remove them.
      let destroyed = false;
      this.destroyRef.onDestroy(() => (destroyed = true));
      // The shell's events and their code only inside the shell.
      void import('./shell-events').then(({ ShellEvents }) => {
        if (!destroyed) this.injector.get(ShellEvents).connect(this.destroyRef);
      });
    }
  }

  /** A page whose code cannot be fetched (offline) says so; the same tap tries again. */
  private reportFailedNavigations(): void {
    // A failed lazy import surfaces as a `NavigationError`; cancelled navigations are other events
    // and stay silent.
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationError),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() =>
        this.snackbar.openSnackbar(
          this.translate.instant('snackbar.error.page-not-opened'),
          SnackbarType.ERROR,
        ),
      );
  }

  /**
   * The listener comes before `use`, or the first language would miss the document element.
   */
  private chooseLanguage(): void {
    // Screen readers and hyphenation read the page in the language it is shown in.
    this.translate.onLangChange
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(({ lang }) => (this.document.documentElement.lang = lang));
    this.translate.addLangs([...INTERFACE_LANGUAGES]);
    this.translate.setFallbackLang(DEFAULT_LANGUAGE);
    const stored = this.storage.text(LANGUAGE_KEY);
    const browser = this.translate.getBrowserLang()?.toLowerCase();
    // The user known at start carries the profile's language, also for pages that never load the profile.
    const profile = this.auth.getUser()?.language;
    // The first supported candidate wins: profile `de`, stored `nl`, browser `en` gives `nl`. The
    // comparison is case-sensitive, hence the lowercased browser language.
    const language = [profile, stored, browser].find((candidate) =>
      (INTERFACE_LANGUAGES as readonly string[]).includes(candidate ?? ''),
    );
    this.translate.use(language ?? DEFAULT_LANGUAGE);
  }
}
