export interface SidebarMenuItem {
  /** Route path inside the application. */
  href: string;
  /** URL of a vector icon; may be empty. */
  icon: string;
  /** Translation key. */
  title: string;
}

export interface SidebarCategory {
  /** Translation key. */
  title: string;
  menuItems: SidebarMenuItem[];
}

export interface PortalLink {
  url: string;
  name: string;
}
