import { Directive } from '@angular/core';

/** Marks the header slot of `app-sidebar`; without it the element would be unknown. */
// A style binding, not a static style attribute, which a strict host blocks.
@Directive({ selector: 'app-sidebar-header', host: { '[style.display]': "'block'" } })
export class SidebarHeaderDirective {}
