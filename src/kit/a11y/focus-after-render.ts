import { afterNextRender, Injector } from '@angular/core';

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]';

/** Gives the element the focus; a heading or other plain element takes it from code only. */
export function focusElement(element: HTMLElement): void {
  if (!element.matches(FOCUSABLE)) element.tabIndex = -1;
  element.focus();
}

/** The first element that a keyboard user can reach inside `root`. */
export function firstControlIn(root: HTMLElement): HTMLElement | null {
  return (
    [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].find(
      (element) => element.tabIndex >= 0 && !element.hasAttribute('disabled') && !element.closest('[hidden]'),
    ) ?? null
  );
}

/**
 * Once the next change is drawn, moves the focus to the element `find` names, but only when the
 * focus was lost with the control that held it (it sits on the page body then): the owner's own
 * choice of focus is never taken away.
 */
export function focusAfterRender(injector: Injector, find: () => HTMLElement | null | undefined): void {
  afterNextRender(
    () => {
      const active = document.activeElement;
      if (active && active !== document.body && active.isConnected) return;
      const element = find();
      if (element) focusElement(element);
    },
    { injector },
  );
}
