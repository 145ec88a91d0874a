/*
 * Checks the route table as plain data, without starting a router. The first test fixes the outer
 * structure, one shell with an empty path; the table after it looks up each child by path and
 * compares its component and the header and background settings the shell is given.
 */
import { RouteData } from '@features/dashboard/route-data';
import { DashboardShellComponent } from '@features/dashboard/shell/dashboard-shell.component';
import { ChooseInsurerPageComponent } from './choose/choose-insurer-page.component';
import { InsuranceInfoPageComponent } from './info/insurance-info-page.component';
import { INSURANCE_ROUTES } from './insurance.routes';
import { InsurerOptionsPageComponent } from './options/insurer-options-page.component';
import { InsuranceVerificationErrorPageComponent } from './verification/insurance-verification-error-page.component';
import { InsuranceVerificationOverduePageComponent } from './verification/insurance-verification-overdue-page.component';
import { VerifyingInsurancePageComponent } from './verification/verifying-insurance-page.component';

/**
 * Takes the first route; the length check below makes sure it is also the only one.
 */
const [shell] = INSURANCE_ROUTES;
/**
 * Matches the exact path, so an empty string finds the info page. An unknown path gives undefined,
 * and the test then fails on reading its component.
 */
const child = (path: string) => shell.children!.find((route) => route.path === path)!;

describe('INSURANCE_ROUTES', () => {
  it('mounts a dashboard shell of its own around the pages', () => {
    expect(INSURANCE_ROUTES).toHaveLength(1);
    expect(shell.path).toBe('');
    expect(shell.component).toBe(DashboardShellComponent);
  });

  // "as const" keeps the third column as literal names, which lets it index RouteData below; as
  // plain strings they would not compile.
  it.each([
    ['', InsuranceInfoPageComponent, 'auroraBluerBackground'],
    ['options', InsurerOptionsPageComponent, 'auroraBluerBackground'],
    ['choose', ChooseInsurerPageComponent, 'auroraBackground'],
    ['verification-overdue', InsuranceVerificationOverduePageComponent, 'auroraBackground'],
    ['verification-error', InsuranceVerificationErrorPageComponent, 'auroraBackground'],
    ['verifying', VerifyingInsurancePageComponent, 'auroraBackground'],
  ] as const)('"%s" shows %o on the %s with a back button', (path, component, background) => {
    const route = child(path);
    const data = route.data as RouteData;
    expect(route.component).toBe(component);
    expect(data[background]).toBe(true);
    expect(data.leftButton).toEqual({ icon: '/assets/icons/icon-back.svg', goBack: true });
    // A right button added to any of these pages would fail here.
    expect(data.rightButton).toBeUndefined();
  });
});
