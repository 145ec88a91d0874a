/** One of the header's two navigation buttons. */
export interface HeaderButton {
  /** One of HEADER_ICONS. */
  icon: string;
  href?: string;
  /** Analytics event tracked on a click. */
  event?: string;
  /** Show the link even when the owner has a single vehicle. */
  goHome?: boolean;
  /** Without an href: one step back in the history. */
  goBack?: boolean;
}

/** How a dashboard page wants the shell and the header to frame it. */
export interface RouteData {
  /** On phones the page is a sheet under the map, with the header floating over the map. */
  isCollapsed?: boolean;
  auroraBackground?: boolean;
  auroraBluerBackground?: boolean;
  leftButton?: HeaderButton;
  rightButton?: HeaderButton;
}
