import { MinMax, Payload, toTime } from './payload-map.models';

const SELECT_THROTTLE = 100;

export interface WindowSelection {
  /** The payloads in the window, when their number changed. */
  payloads?: Payload[];
  /** The events in the window, when their number changed. */
  events?: Payload[];
}

/**
 * The chart's selection narrows the map to a time window. Reports come in bursts while dragging: one in
 * 100 ms is taken and the others are dropped, and a window with as many reports as before redraws nothing.
 */
export class TimeWindow {
  selectTimer: ReturnType<typeof setTimeout> | null = null;
  private destroyed = false;

  select(
    window: MinMax,
    all: { payloads: Payload[]; events: Payload[] },
    current: { payloads: Payload[]; events: Payload[] },
  ): WindowSelection | null {
    if (this.selectTimer || this.destroyed) return null;
    this.selectTimer = setTimeout(() => (this.selectTimer = null), SELECT_THROTTLE);
    const inWindow = (time: number | undefined) =>
      time !== undefined && time >= window.min && time <= window.max;
    const payloads = all.payloads.filter((p) => inWindow(toTime(p.dtd)));
    const events = all.events.filter((e) => inWindow(toTime(e.event?.dte)));
    return {
      ...(payloads.length !== current.payloads.length ? { payloads } : {}),
      ...(events.length !== current.events.length ? { events } : {}),
    };
  }

  destroy(): void {
    this.destroyed = true;
    if (this.selectTimer) clearTimeout(this.selectTimer);
    this.selectTimer = null;
  }
}
