import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { Observable } from 'rxjs';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { RestService } from '@core/http/rest.service';
import { ENV } from '@core/init/environment';
import { lastPathPart } from '@core/utils/url-path';
import { TheftCase } from '@core/models/theft-case.model';
import { CaseInput, ContactInfo } from './case-input.model';

/** Any record with the three contact fields: the user, or the personal form's value. */
export interface ContactSource {
  name?: string | null;
  email?: string | null;
  phone?: string | null;
}

@Injectable({ providedIn: 'root' })
export class ReportService {
  private readonly rest = inject(RestService);
  private readonly env = inject(ENV);
  private readonly router = inject(Router);
  private readonly analytics = inject(AnalyticsService);

  readonly pages: readonly string[] = ['start', 'personal-details', 'vehicle-details', 'finalize'];

  createTheftCase(vehicleId: string, caseInput: CaseInput): Observable<TheftCase> {
    // An id is the back end's, but it still must not reach another path.
    return this.rest.post<TheftCase>(this.env.api.vgo, `theft/${encodeURIComponent(vehicleId)}`, caseInput);
  }

  /**
   * An address outside the wizard's pages leads to its first page. Steps replace each other in the
   * history: the wizard is one entry, which the hand-over to the case pages replaces in turn.
   */
  navigateToNextPage(): void {
    const next = this.pages[this.pages.indexOf(this.currentPage()) + 1];
    if (next) void this.router.navigate(['report', next], { replaceUrl: true });
  }

  navigateToPreviousPage(): void {
    const page = this.currentPage();
    const index = this.pages.indexOf(page);
    if (index < 0) return;
    if (index === 0) {
      this.analytics.trackEvent(`back_button_click_report_shell_from_${page}_to_dashboard`);
      // The way out takes the wizard's history entry, so Back from home does not reopen it.
      void this.router.navigate(['/'], { replaceUrl: true });
      return;
    }
    const previous = this.pages[index - 1];
    this.analytics.trackEvent(`back_button_click_report_shell_from_${page}_to_${previous}`);
    void this.router.navigate(['report', previous], { replaceUrl: true });
  }

  getContactInfo(source: ContactSource): ContactInfo {
    return { name: source.name ?? '', email: source.email ?? '', phone: source.phone ?? '' };
  }

  private currentPage(): string {
    return lastPathPart(this.router.url);
  }
}
