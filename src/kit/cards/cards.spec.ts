/*
 * Tests the card pieces through two hosts: CardHost for slots and classes, EditHost for the way in
 * and out of editing. A test renders a host, sets its signals or presses a button, and waits for
 * the fixture to settle before it reads the new DOM, since without zones the drawing is scheduled
 * and not immediate. EditHost writes the events to a log in order of arrival, and that order is
 * part of what is tested.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { provideKitTestDependencies, useTexts } from '../../testing/kit/test-providers';
import { CardContentComponent } from './card-content.component';
import { CardEditComponent } from './card-edit.component';
import { CardHeaderComponent } from './card-header.component';
import { CardComponent, CardFooterDirective } from './card.component';

/**
 * Footer, content and header stand here in the reverse of the card's slot order, and the paragraph
 * matches no slot, so a card that kept the markup order or showed stray content would fail.
 */
@Component({
  imports: [CardComponent, CardHeaderComponent, CardContentComponent, CardFooterDirective],
  template: `
    <app-card [addSpacing]="spacing()">
      <p class="stray">not shown</p>
      <app-card-footer>Footer</app-card-footer>
      <app-card-content [hasGrid]="true"
        ><div>a</div>
        <div>b</div></app-card-content
      >
      <app-card-header [showEditButton]="edit()" (editButtonClickEvent)="edits = edits + 1">
        Details
        <a href="/x" class="action">More</a>
      </app-card-header>
    </app-card>
  `,
})
class CardHost {
  spacing = signal(false);
  edit = signal(false);
  /**
   * A plain field is enough: no template shows it, so its change needs no redraw.
   */
  edits = 0;
}

/**
 * The save and cancel listeners log the host's own `editing` at the time of the event, which shows
 * whether the card had already closed.
 */
@Component({
  imports: [CardEditComponent],
  template: `
    <app-card-edit
      title="Vehicle"
      [canEdit]="canEdit()"
      [saveDisabled]="saveDisabled()"
      [(editing)]="editing"
      (editingChange)="log.push('editingChange ' + $event)"
      (saveEvent)="log.push('save while editing ' + editing())"
      (cancelEvent)="log.push('cancel while editing ' + editing())"
    >
      <p class="body">Body</p>
      @if (editing()) {
        <input class="field" aria-label="Name" />
      }
    </app-card-edit>
  `,
})
class EditHost {
  canEdit = signal(true);
  saveDisabled = signal(false);
  editing = signal(false);
  log: string[] = [];
}

/**
 * `button` finds its target by these words, so the tests depend on them and not on the real
 * translations.
 */
const TEXTS = {
  'card.components.card-edit-footer.save': 'Save changes',
  'card.components.card-edit-footer.cancel': 'Cancel',
  'card.components.card-header.edit': 'Edit',
};

/**
 * The order matters: the providers must be set before the first inject, which fixes the test
 * module, and the texts must be in place before the component is first drawn.
 */
async function render<T>(type: new () => T): Promise<ComponentFixture<T>> {
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), ...provideKitTestDependencies()],
  });
  useTexts(TestBed.inject(TranslateService), TEXTS);
  const fixture = TestBed.createComponent(type);
  await fixture.whenStable();
  return fixture;
}

function buttons(fixture: ComponentFixture<unknown>): HTMLButtonElement[] {
  return Array.from(fixture.nativeElement.querySelectorAll('button'));
}

/**
 * The edit button holds only an icon, so it is found by its aria-label and the others by their
 * trimmed text. Undefined means that no such button is drawn, which some tests check for.
 */
function button(fixture: ComponentFixture<unknown>, text: string): HTMLButtonElement | undefined {
  return buttons(fixture).find(
    (b) => b.textContent?.trim() === text || b.getAttribute('aria-label') === text,
  );
}

describe('app-card', () => {
  it('shows only its four areas, in slot order, whatever the order of the markup', async () => {
    const fixture = await render(CardHost);
    const card: HTMLElement = fixture.nativeElement.querySelector('app-card');
    expect(card.querySelector('.stray')).toBeNull();
    // The host has no `app-card-edit-footer`, so the fourth slot adds nothing to the list.
    expect(Array.from(card.children).map((c) => c.tagName.toLowerCase())).toEqual([
      'app-card-header',
      'app-card-content',
      'app-card-footer',
    ]);
  });

  it('puts the title in a level-3 heading, then the projected links, then the edit button', async () => {
    const fixture = await render(CardHost);
    fixture.componentInstance.edit.set(true);
    await fixture.whenStable();
    const header: HTMLElement = fixture.nativeElement.querySelector('app-card-header');
    expect(header.querySelector('h3')?.textContent?.trim()).toBe('Details');
    expect(Array.from(header.children).map((c) => c.tagName.toLowerCase())).toEqual(['h3', 'a', 'button']);
    // The click runs its listener at once, so the count can be read without waiting.
    button(fixture, 'Edit')!.click();
    expect(fixture.componentInstance.edits).toBe(1);
  });

  it('takes the wider spacing class and grid class on request', async () => {
    const fixture = await render(CardHost);
    const card: HTMLElement = fixture.nativeElement.querySelector('app-card');
    expect(card.classList).not.toContain('card-with-spacing');
    fixture.componentInstance.spacing.set(true);
    await fixture.whenStable();
    expect(card.classList).toContain('card-with-spacing');
    expect(fixture.nativeElement.querySelector('app-card-content').classList).toContain('grid');
    expect(button(fixture, 'Edit')).toBeUndefined();
  });
});

describe('app-card-edit', () => {
  it('without canEdit shows the body, no edit button and no footer', async () => {
    const fixture = await render(EditHost);
    fixture.componentInstance.canEdit.set(false);
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('.body')?.textContent).toBe('Body');
    expect(fixture.nativeElement.querySelector('h3').textContent.trim()).toBe('Vehicle');
    // An empty list proves both points, as the edit button and the footer's two buttons are the
    // only ones this card can draw.
    expect(buttons(fixture)).toEqual([]);
  });

  it('the edit button opens editing: footer shown, edit button gone, two-way value set', async () => {
    const fixture = await render(EditHost);
    button(fixture, 'Edit')!.click();
    await fixture.whenStable();
    expect(fixture.componentInstance.editing()).toBe(true);
    expect(fixture.componentInstance.log).toEqual(['editingChange true']);
    expect(button(fixture, 'Edit')).toBeUndefined();
    expect(button(fixture, 'Save changes')).toBeDefined();
    expect(button(fixture, 'Cancel')).toBeDefined();
  });

  // Save emits first and closes after, so its listener reads true. Cancel closes first:
  // `editingChange` has already set the host's signal to false when the cancel listener reads it.
  it.each([
    ['Save changes', ['save while editing true', 'editingChange false']],
    ['Cancel', ['editingChange false', 'cancel while editing false']],
  ])('%s leaves editing, in the order its listeners rely on', async (text, log) => {
    const fixture = await render(EditHost);
    // Set from the parent's side, this emits no `editingChange`, so the log is still empty when
    // the button is pressed.
    fixture.componentInstance.editing.set(true);
    await fixture.whenStable();
    button(fixture, text)!.click();
    await fixture.whenStable();
    expect(fixture.componentInstance.log).toEqual(log);
    expect(fixture.nativeElement.querySelector('app-card-edit-footer')).toBeNull();
    expect(button(fixture, 'Edit')).toBeDefined();
  });

  it.each(['Save changes', 'Cancel'])(
    'keeps the focus: Edit hands it to the first field, %s back to Edit',
    async (leave) => {
      const fixture = await render(EditHost);
      // An element can take the focus only while it is in the document. The `finally` below
      // removes it even when an expectation fails, so it does not stay for the next test.
      document.body.appendChild(fixture.nativeElement);
      try {
        // A scripted click does not move the focus as a real press does, so the button is focused
        // first. Once it is removed the focus falls to the body, the state in which
        // focusAfterRender acts.
        const press = async (text: string) => {
          button(fixture, text)!.focus();
          button(fixture, text)!.click();
          await fixture.whenStable();
        };
        await press('Edit');
        // The field exists only after the redraw, so this also shows that the search for a target
        // runs after rendering and not at the click.
        expect(document.activeElement).toBe(fixture.nativeElement.querySelector('.field'));
        await press(leave);
        expect(document.activeElement).toBe(button(fixture, 'Edit'));
      } finally {
        fixture.nativeElement.remove();
      }
    },
  );

  it('with saveDisabled the save button emits nothing, while cancel still works', async () => {
    const fixture = await render(EditHost);
    fixture.componentInstance.saveDisabled.set(true);
    fixture.componentInstance.editing.set(true);
    await fixture.whenStable();
    const save = button(fixture, 'Save changes')!;
    expect(save.disabled).toBe(true);
    // A disabled native button fires no click, so neither the save event nor the closing of the
    // card follows.
    save.click();
    expect(fixture.componentInstance.log).toEqual([]);
    button(fixture, 'Cancel')!.click();
    await fixture.whenStable();
    expect(fixture.componentInstance.log).toEqual(['editingChange false', 'cancel while editing false']);
  });

  it('opens for a parent that sets editing, even without canEdit', async () => {
    const fixture = await render(EditHost);
    fixture.componentInstance.canEdit.set(false);
    fixture.componentInstance.editing.set(true);
    await fixture.whenStable();
    expect(button(fixture, 'Save changes')).toBeDefined();
    // A value handed down by the parent is not reported back through `editingChange`.
    expect(fixture.componentInstance.log).toEqual([]);
  });
});
