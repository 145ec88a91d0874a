import { Directive } from '@angular/core';

/** Marks the header slot of `app-sidebar`; without it the element would be unknown. */
@Directive({ selector: 'app-sidebar-header', host: { style: 'display: block' } })
export class SidebarHeaderDirective {}
