import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  Injector,
  input,
  model,
  output,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { ActiveDescendantKeyManager, Highlightable } from '@angular/cdk/a11y';
import { CdkConnectedOverlay, ConnectedPosition } from '@angular/cdk/overlay';

/** One entry of the list: `label` is shown, `value` is what a pick reports. */
export interface OverlayListOption {
  label: string;
  value: string;
  selected: boolean;
}

/** Keys that act on the listed entries. */
const LIST_KEYS = new Set(['ArrowDown', 'ArrowUp', 'Home', 'End', 'Enter']);

/** Letters typed within this time count as one type-ahead word. */
const TYPE_AHEAD_RESET_MS = 500;

/** Beside its field: below it, or above it when there is no room below. */
const POSITIONS: ConnectedPosition[] = [
  { originX: 'start', originY: 'bottom', overlayX: 'start', overlayY: 'top', offsetY: 6 },
  { originX: 'start', originY: 'top', overlayX: 'start', overlayY: 'bottom', offsetY: -6 },
];

let nextId = 0;

/** One listed entry as the key manager sees it; the template draws the active entry itself. */
class ListEntry implements Highlightable {
  setActiveStyles(): void {}
  setInactiveStyles(): void {}
}

/**
 * The kit's drop-down list (select box, calling-code picker): an overlay beside its field with an
 * optional search field, following the combobox/listbox keyboard pattern. The arrow keys, Home and
 * End move the active option, letters jump to it (without a search field), Enter picks, Escape
 * closes and returns the focus to the trigger, Tab closes. Its trigger carries
 * `appOverlayListTrigger`. The host filters: the list reports the search text and shows `options`.
 */
@Component({
  selector: 'app-overlay-list',
  imports: [CdkConnectedOverlay],
  templateUrl: './overlay-list.component.html',
  styleUrl: './overlay-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OverlayListComponent {
  /** Whether the list is shown; it closes itself on a single pick, Escape, Tab and a click outside. */
  readonly open = model(false);
  /** The entries shown, in order. */
  readonly options = input<readonly OverlayListOption[]>([]);
  /** Several values: a pick toggles its entry and the list stays open. */
  readonly multiple = input(false);
  /** Shows a search field at the top, which takes the focus. */
  readonly searchable = input(false);
  readonly searchPlaceholder = input('');
  /** Shown when `options` is empty. */
  readonly noEntriesText = input('');
  /** Time after the last change of the search text before it is reported. */
  readonly searchDelay = input(0);
  /** The list's name for assistive technology. */
  readonly listLabel = input('');
  /** Id of an element that names the list when `listLabel` is empty. */
  readonly labelledBy = input<string | null>(null);
  /** The element the list stands beside and is as wide as; the trigger when not given. */
  readonly origin = input<HTMLElement | null>(null);

  /** The value of a picked entry. */
  readonly picked = output<string>();
  /** The search text, after `searchDelay`. */
  readonly searchChange = output<string>();

  readonly listboxId = `overlay-list-${nextId++}`;
  private readonly listbox = viewChild<ElementRef<HTMLElement>>('listbox');
  private readonly searchField = viewChild<ElementRef<HTMLInputElement>>('searchField');
  readonly positions = POSITIONS;
  private readonly injector = inject(Injector);
  /** Moves the active entry: clamped at both ends, Home and End included. */
  private readonly keyManager = new ActiveDescendantKeyManager(
    computed(() => this.options().map(() => new ListEntry())),
    this.injector,
  ).withVerticalOrientation();
  readonly activeIndex = signal(-1);
  readonly searchText = signal('');
  readonly activeId = computed(() => {
    const index = this.activeIndex();
    return index >= 0 && index < this.options().length ? this.optionId(index) : null;
  });

  private readonly trigger = signal<HTMLElement | null>(null);
  protected readonly anchor = computed(() => this.origin() ?? this.trigger());
  /** The field's width: a long entry wraps rather than widening the list past the field. */
  protected readonly width = signal(0);

  private searchTimer: ReturnType<typeof setTimeout> | undefined;
  private typeAheadTimer: ReturnType<typeof setTimeout> | undefined;
  private typed = '';
  /** A new search result makes its first entry the active one. */
  private searched = false;
  /** A search text not yet reported (its delay runs). */
  private pendingSearch: string | null = null;
  /** Keys that came before the list of the latest search was drawn: they act on that list. */
  private readonly waitingKeys: string[] = [];

  constructor() {
    effect(() => {
      const open = this.open();
      untracked(() => {
        if (open) {
          this.width.set(this.anchor()?.offsetWidth ?? 0);
          const chosen = this.options().findIndex((option) => option.selected);
          this.setActive(Math.max(chosen, 0));
          // Once drawn, however long a busy page takes; by reference, since a list just closed may
          // still be in the page under the same id.
          afterNextRender(() => this.focusInside(), { injector: this.injector });
        } else {
          // Also when the host closes the list: the next opening starts without a search.
          clearTimeout(this.searchTimer);
          this.pendingSearch = null;
          this.waitingKeys.length = 0;
          this.searchText.set('');
          this.typed = '';
        }
      });
    });
    effect(() => {
      const count = this.options().length;
      untracked(() => {
        if (this.searched) {
          this.searched = false;
          const fresh = this.options().findIndex((option) => !option.selected);
          this.setActive(Math.max(fresh, 0));
        } else if (this.activeIndex() >= count) {
          this.setActive(count - 1);
        }
      });
    });
    inject(DestroyRef).onDestroy(() => {
      this.keyManager.destroy();
      clearTimeout(this.searchTimer);
      clearTimeout(this.typeAheadTimer);
    });
  }

  /** Called by the trigger directive: the element that opens the list and gets the focus back. */
  registerTrigger(element: HTMLElement): void {
    this.trigger.set(element);
  }

  toggle(): void {
    if (this.open()) {
      this.close();
    } else {
      this.open.set(true);
    }
  }

  /** Closes the list; with `returnFocus` the trigger takes the focus. */
  close(returnFocus = false): void {
    if (returnFocus) {
      this.trigger()?.focus();
    }
    if (this.open()) {
      this.open.set(false);
    }
  }

  optionId(index: number): string {
    return `${this.listboxId}-option-${index}`;
  }

  pick(index: number): void {
    const option = this.options()[index];
    if (!option) {
      return;
    }
    this.pointAt(index);
    this.picked.emit(option.value);
    if (!this.multiple()) {
      this.close(true);
    }
  }

  setActive(index: number): void {
    const count = this.options().length;
    this.moveActive(() =>
      this.keyManager.setActiveItem(count ? Math.min(Math.max(index, 0), count - 1) : -1),
    );
  }

  /** The entry under the pointer becomes the active one, without scrolling under it. */
  pointAt(index: number): void {
    this.keyManager.updateActiveItem(index);
    this.activeIndex.set(index);
  }

  /** Lets the key manager move the active entry, then draws it and scrolls it into view. */
  private moveActive(move: () => void): void {
    move();
    const active = this.keyManager.activeItemIndex ?? -1;
    this.activeIndex.set(active);
    if (active >= 0) {
      afterNextRender(
        () => document.getElementById(this.optionId(active))?.scrollIntoView?.({ block: 'nearest' }),
        { injector: this.injector },
      );
    }
  }

  onKeydown(event: KeyboardEvent): void {
    if (LIST_KEYS.has(event.key) && this.awaitSearchResult()) {
      event.preventDefault();
      this.waitingKeys.push(event.key);
      return;
    }
    this.actOnKey(event);
  }

  /**
   * Enter or an arrow right after typing means the list filtered by what is typed now: a search
   * still in its delay is reported at once, and the key waits until its result is drawn.
   */
  private awaitSearchResult(): boolean {
    if (this.pendingSearch !== null) {
      clearTimeout(this.searchTimer);
      this.reportSearch(this.pendingSearch);
    }
    if (!this.searched && !this.waitingKeys.length) {
      return false;
    }
    if (!this.waitingKeys.length) {
      afterNextRender(() => this.runWaitingKeys(), { injector: this.injector });
    }
    return true;
  }

  private runWaitingKeys(): void {
    this.searched = false;
    for (const key of this.waitingKeys.splice(0)) {
      if (this.open()) this.actOnKey(new KeyboardEvent('keydown', { key }));
    }
  }

  private reportSearch(text: string): void {
    this.pendingSearch = null;
    this.searched = true;
    this.searchChange.emit(text);
  }

  private actOnKey(event: KeyboardEvent): void {
    const searchable = this.searchable();
    switch (event.key) {
      case 'ArrowDown':
        this.moveActive(() => this.keyManager.setNextItemActive());
        break;
      case 'ArrowUp':
        // Entries that came after the opening have no active one yet: either arrow starts at the top.
        this.moveActive(() =>
          this.activeIndex() < 0
            ? this.keyManager.setFirstItemActive()
            : this.keyManager.setPreviousItemActive(),
        );
        break;
      case 'Home':
        this.moveActive(() => this.keyManager.setFirstItemActive());
        break;
      case 'End':
        this.moveActive(() => this.keyManager.setLastItemActive());
        break;
      case 'Enter':
        this.pick(this.activeIndex());
        break;
      case 'Escape':
        this.close(true);
        break;
      case 'Tab':
        // Focus on the trigger first, so Tab goes on from there, not from the end of the page.
        this.close(true);
        return;
      case ' ':
        if (searchable) {
          return;
        }
        // Inside a typed word a space is part of it ("United States").
        if (this.typed) {
          this.typeAhead(' ');
        } else {
          this.pick(this.activeIndex());
        }
        break;
      default: {
        const printable = event.key.length === 1 && !event.ctrlKey && !event.metaKey && !event.altKey;
        if (printable && !searchable) {
          this.typeAhead(event.key);
          break;
        }
        // Letters typed on the trigger before the search field has the focus are the search's.
        if (printable && event.target !== this.searchField()?.nativeElement) {
          this.search(this.searchText() + event.key);
          break;
        }
        return;
      }
    }
    event.preventDefault();
  }

  onSearchInput(event: Event): void {
    this.search((event.target as HTMLInputElement).value);
  }

  private search(text: string): void {
    this.searchText.set(text);
    clearTimeout(this.searchTimer);
    const delay = this.searchDelay();
    if (delay > 0) {
      this.pendingSearch = text;
      this.searchTimer = setTimeout(() => this.reportSearch(text), delay);
    } else {
      this.reportSearch(text);
    }
  }

  onOutsideClick(event: MouseEvent): void {
    // The trigger toggles on its own click.
    const target = event.target as Node | null;
    if (!target || !this.trigger()?.contains(target)) {
      this.close();
    }
  }

  /** Focus into the search field or the list; also after a close and a new opening within one frame. */
  private focusInside(): void {
    if (!this.open()) return;
    const target = this.searchable() ? this.searchField() : this.listbox();
    target?.nativeElement.focus();
  }

  /** Letters jump to the next entry starting with them; one letter again steps through its entries. */
  private typeAhead(letter: string): void {
    clearTimeout(this.typeAheadTimer);
    this.typeAheadTimer = setTimeout(() => (this.typed = ''), TYPE_AHEAD_RESET_MS);
    this.typed += letter.toLowerCase();
    const options = this.options();
    const repeated = /^(.)\1*$/.test(this.typed);
    const needle = repeated ? this.typed[0] : this.typed;
    const from = repeated ? this.activeIndex() + 1 : Math.max(this.activeIndex(), 0);
    for (let step = 0; step < options.length; step++) {
      const index = (from + step) % options.length;
      if (options[index].label.toLowerCase().startsWith(needle)) {
        this.setActive(index);
        return;
      }
    }
  }
}
