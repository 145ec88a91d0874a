import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The downward chevron of a control that opens an overlay list; style and turn it by the host's class. */
@Component({
  selector: 'svg[appChevronDown]',
  template: `<svg:path
    d="M6 9l6 6 6-6"
    fill="none"
    stroke="currentColor"
    stroke-width="2"
    stroke-linecap="round"
    stroke-linejoin="round"
  />`,
  host: { viewBox: '0 0 24 24', 'aria-hidden': 'true' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChevronDownComponent {}
