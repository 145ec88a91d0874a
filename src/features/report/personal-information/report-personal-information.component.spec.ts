/*
 * Drives the personal details step through its DOM over a mock store. Tests render with a user
 * and, where needed, confirmed details, then type, click or change the store values and compare
 * the outcome. The order matters in the submit tests: typing comes first, then a wait until the
 * page is stable, then the recorded actions are emptied and the button is clicked, so that the
 * comparison sees just what the click caused.
 */
import { updateUser } from '@core/state/user/user.actions';
import { buttonByText, renderReportPage, textOf } from '../report-page.testing';
import { aUser } from '../../../testing/builders/user.builder';
import { confirmContactInfo } from '../state/report.actions';
import { ContactInfo } from '../state/case-input.model';
import { ReportPersonalInformationComponent } from './report-personal-information.component';

describe('ReportPersonalInformationComponent', () => {
  const render = (user = aUser(), confirmed: ContactInfo | null = null) =>
    renderReportPage(ReportPersonalInformationComponent, { user, confirmed }, '/report/personal-details');
  // Setting value from code fires no event, so the input event is sent by hand; without it the
  // form would not learn of the text.
  const type = (input: HTMLInputElement, text: string) => {
    input.value = text;
    input.dispatchEvent(new Event('input'));
  };
  const next = (element: HTMLElement) => buttonByText(element, 'Next step')!;
  // Takes the first plain text input on the page; the tests rely on that being the name field.
  const nameInput = (element: HTMLElement) =>
    element.querySelector<HTMLInputElement>('input[type="text"], input:not([type])')!;

  it('shows nothing until the user is known', async () => {
    const bed = await renderReportPage(ReportPersonalInformationComponent, { user: null });
    expect(textOf(bed.element)).toBe('');
  });

  it('fills the three fields from the user and makes every one required', async () => {
    const bed = await render();
    const form = bed.fixture.componentInstance.form()!;
    expect(form.value).toEqual({ name: 'Sam Owner', email: 'sam@example.org', phone: '+31612345678' });
    expect(bed.fixture.componentInstance.formElements().every((element) => element.required)).toBe(true);
    expect(textOf(bed.element)).toContain('Personal information');
    expect(textOf(bed.element)).not.toContain('optional');
  });

  it('keeps the button disabled while a field is empty', async () => {
    const bed = await render(aUser({ phone: null }));
    expect(next(bed.element).disabled).toBe(true);
    // Calling the method directly goes past the disabled button and shows that its own validity
    // check stops the submit.
    bed.fixture.componentInstance.submitUserInformation();
    expect(bed.dispatched.filter((action) => action.type === confirmContactInfo.type)).toEqual([]);
  });

  it('continues an untouched form without a profile update', async () => {
    const bed = await render();
    bed.dispatched.length = 0;
    next(bed.element).click();
    await bed.fixture.whenStable();
    const contact = { name: 'Sam Owner', email: 'sam@example.org', phone: '+31612345678' };
    // Comparing the whole list also proves that no updateUser was sent.
    expect(bed.dispatched).toEqual([confirmContactInfo({ data: contact })]);
    expect(bed.navigations).toEqual([['report', 'vehicle-details']]);
    expect(bed.analytics.calls).toEqual([
      { name: 'button_click_report_personal_information_next', data: contact },
    ]);
  });

  // The middle case sends two input events and ends on the original name: the edit still counts,
  // so a profile update follows although no value differs.
  it.each([
    { name: 'a new name', typed: ['Kim Owner'], sent: 'Kim Owner' },
    { name: 'the old name typed back', typed: ['Sam', 'Sam Owner'], sent: 'Sam Owner' },
    { name: 'a name with outer blanks', typed: ['  Kim Owner '], sent: 'Kim Owner' },
  ])('with $name updates the profile too', async ({ typed, sent }) => {
    const bed = await render();
    const input = nameInput(bed.element);
    for (const text of typed) type(input, text);
    await bed.fixture.whenStable();
    bed.dispatched.length = 0;
    next(bed.element).click();
    const value = { name: sent, email: 'sam@example.org', phone: '+31612345678' };
    // The order is part of the check: the confirmation comes before the profile update.
    expect(bed.dispatched).toEqual([confirmContactInfo({ data: value }), updateUser({ inputData: value })]);
  });

  it('refuses a name of blanks', async () => {
    const bed = await render();
    // Angular's own required validator accepts three blanks, so this pins a stricter rule.
    type(nameInput(bed.element), '   ');
    await bed.fixture.whenStable();
    expect(next(bed.element).disabled).toBe(true);
  });

  it('rebuilds an untouched form for a new user record, but never replaces what is being typed', async () => {
    const bed = await render();
    // Nothing has been typed yet, so the new record may replace the form.
    await bed.set({ user: aUser({ name: 'Robin Owner' }) });
    expect(bed.fixture.componentInstance.form()!.value.name).toBe('Robin Owner');

    type(nameInput(bed.element), 'Kim');
    // With 'Kim' typed, the late record must reach neither the form value nor the visible input.
    await bed.set({ user: aUser({ name: 'Late Reply' }) });
    expect(bed.fixture.componentInstance.form()!.value.name).toBe('Kim');
    expect(nameInput(bed.element).value).toBe('Kim');
  });

  it('shows the confirmed details, not the profile, also when a profile record arrives later', async () => {
    const confirmed = { name: 'Kim Owner', email: 'kim@example.org', phone: '+32470123456' };
    const bed = await render(aUser(), confirmed);
    expect(bed.fixture.componentInstance.form()!.value).toEqual(confirmed);
    // No edit was made here, so it is the confirmed details alone that keep the new profile out.
    await bed.set({ user: aUser({ name: 'Robin Owner' }) });
    expect(nameInput(bed.element).value).toBe('Kim Owner');
  });
});
