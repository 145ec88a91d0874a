/*
 * Tests the card header as it is used, inside a card with projected content, plus its heading
 * level on its own. The host's signals start with an image, an icon and a pill, and render
 * overrides some of them before the first wait, then reduces the DOM to a flat record of which
 * parts are there. The table of cases compares that whole record, so a part that appears when it
 * should not fails the case too.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideKitTestDependencies } from '../../../testing/kit/test-providers';
import { CustomerCardContentComponent } from '../card/customer-card-content.component';
import { CustomerCardComponent } from '../card/customer-card.component';
import { HeaderIcon, HeaderPill } from '../customer.models';
import { CustomerCardHeaderComponent } from './customer-card-header.component';

/**
 * The content stands before the header and a stray paragraph before both, so the last test can
 * show that the card sets the order itself and drops what it has no place for.
 */
@Component({
  imports: [CustomerCardComponent, CustomerCardHeaderComponent, CustomerCardContentComponent],
  template: `
    <customer-card>
      <p class="stray">not shown</p>
      <customer-card-content>Body</customer-card-content>
      <customer-card-header
        [image]="image()"
        [icon]="icon()"
        [pill]="pill()"
        [loading]="loading()"
        [description]="description()"
      >
        <img headingStart class="mark" src="mark.svg" alt="" />
        Title
        <span iconRowContent class="switch">switch</span>
      </customer-card-header>
    </customer-card>
  `,
})
class HostComponent {
  image = signal<string | undefined>('bike.webp');
  icon = signal<HeaderIcon | undefined>({ src: 'assets/icons/icon-park.svg' });
  pill = signal<HeaderPill | null>({ text: 'New' });
  loading = signal(false);
  description = signal<string | undefined>(undefined);
}

/**
 * Each key is optional, and a key present with undefined differs from a missing one: the first
 * clears the host's value, the second keeps it.
 */
type State = Partial<{
  image: string;
  icon: HeaderIcon;
  pill: HeaderPill | null;
  loading: boolean;
  description: string;
}>;

describe('CustomerCardHeaderComponent', () => {
  async function render(state: State) {
    TestBed.configureTestingModule({ providers: provideKitTestDependencies() });
    const fixture = TestBed.createComponent(HostComponent);
    const host = fixture.componentInstance;
    // `in` rather than a truth test, so that { icon: undefined } removes the default icon while {}
    // leaves it.
    if ('image' in state) host.image.set(state.image);
    if ('icon' in state) host.icon.set(state.icon);
    if ('pill' in state) host.pill.set(state.pill ?? null);
    if (state.loading) host.loading.set(true);
    // Needs no such test, because the host's own start value is undefined as well.
    host.description.set(state.description);
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    // The two placeholders are looked up apart from the parts they stand in for, so a case can
    // tell a loading icon or title from one that is left out.
    return {
      el,
      parts: {
        image: !!el.querySelector('img.image'),
        row: !!el.querySelector('.icon-row'),
        icon: !!el.querySelector('.icon-circle'),
        iconPlaceholder: !!el.querySelector('.icon-row .placeholder-circle'),
        slot: !!el.querySelector('.switch'),
        pill: el.querySelector('.pill')?.textContent ?? null,
        title: el.querySelector('h2')?.textContent?.trim() ?? null,
        titlePlaceholder: !!el.querySelector('.placeholder-line.half'),
      },
    };
  }

  // The row follows showRow: while loading it needs an icon, otherwise an icon or a pill is
  // enough. So a pill without an icon has a row when loaded, but none while loading, and the pill
  // and the projected switch vanish with it. With an icon, the row stays during loading, with a
  // placeholder circle for the icon and the pill still shown.
  it.each<{ name: string; state: State; expected: Record<string, unknown> }>([
    {
      name: 'everything, not loading',
      state: {},
      expected: {
        image: true,
        row: true,
        icon: true,
        iconPlaceholder: false,
        slot: true,
        pill: 'New',
        title: 'Title',
        titlePlaceholder: false,
      },
    },
    {
      name: 'everything, loading',
      state: { loading: true },
      expected: {
        image: false,
        row: true,
        icon: false,
        iconPlaceholder: true,
        slot: false,
        pill: 'New',
        title: null,
        titlePlaceholder: true,
      },
    },
    {
      name: 'pill without icon',
      state: { icon: undefined },
      expected: {
        image: true,
        row: true,
        icon: false,
        iconPlaceholder: false,
        slot: true,
        pill: 'New',
        title: 'Title',
        titlePlaceholder: false,
      },
    },
    {
      name: 'pill without icon, loading',
      state: { icon: undefined, loading: true },
      expected: {
        image: false,
        row: false,
        icon: false,
        iconPlaceholder: false,
        slot: false,
        pill: null,
        title: null,
        titlePlaceholder: true,
      },
    },
    {
      name: 'neither icon nor pill',
      state: { icon: undefined, pill: null, image: undefined },
      expected: {
        image: false,
        row: false,
        icon: false,
        iconPlaceholder: false,
        slot: false,
        pill: null,
        title: 'Title',
        titlePlaceholder: false,
      },
    },
  ])('$name', async ({ state, expected }) => {
    const { parts } = await render(state);
    expect(parts).toEqual(expected);
  });

  // The first case gives no colours and gets the defaults, red for the icon and blue for the pill.
  // The second sets both, to values other than those defaults, so a fixed class would fail.
  it.each([
    { icon: { src: 'a.svg' }, pill: { text: 'New' }, iconClass: 'bg-red', pillClass: 'bg-blue' },
    {
      icon: { src: 'a.svg', colour: 'green' as const },
      pill: { text: 'x', colour: 'red' as const },
      iconClass: 'bg-green',
      pillClass: 'bg-red',
    },
  ])('colours icon $iconClass and pill $pillClass', async ({ icon, pill, iconClass, pillClass }) => {
    const { el } = await render({ icon, pill });
    expect(el.querySelector('.icon-circle')?.classList).toContain(iconClass);
    expect(el.querySelector('.pill')?.classList).toContain(pillClass);
  });

  it('keeps the description out of the heading, beside the title', async () => {
    const { el } = await render({ description: 'Pick how you want to hear from us' });
    const group = el.querySelector('hgroup')!;
    expect(group.querySelector('h2')?.textContent?.trim()).toBe('Title');
    expect(group.querySelector('p.description')?.textContent).toBe('Pick how you want to hear from us');
    // Matches only if the projected image is a direct child of the heading block and the hgroup
    // comes right after it, so the mark stays out of the h2.
    expect(el.querySelector('.heading > img.mark + hgroup')).not.toBeNull();
  });

  // undefined leaves the input unset and so checks the default level, 2. Tag names of HTML
  // elements read in upper case.
  it.each([
    [undefined, 'H2'],
    [1, 'H1'],
    [3, 'H3'],
  ] as const)('draws the title at level %s as %s, with its content', async (level, tag) => {
    TestBed.configureTestingModule({ providers: provideKitTestDependencies() });
    // Created without the host, which does not bind level; setInput sets it before the first
    // change detection.
    const fixture = TestBed.createComponent(CustomerCardHeaderComponent);
    if (level) fixture.componentRef.setInput('level', level);
    fixture.detectChanges();
    const title = (fixture.nativeElement as HTMLElement).querySelector('.title')!;
    expect(title.tagName).toBe(tag);
  });

  it('leaves the description paragraph out without a description', async () => {
    const { el } = await render({});
    expect(el.querySelector('p.description')).toBeNull();
  });

  // `children` counts elements only, so white space between the tags doesn't matter. The header
  // comes first although the host writes it last.
  it('shows the card parts in order and nothing else', async () => {
    const { el } = await render({});
    const card = el.querySelector('customer-card')!;
    expect([...card.children].map((child) => child.tagName.toLowerCase())).toEqual([
      'customer-card-header',
      'customer-card-content',
    ]);
    expect(el.querySelector('.stray')).toBeNull();
  });
});
