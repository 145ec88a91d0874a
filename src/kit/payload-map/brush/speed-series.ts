/*
 * Turns payloads into the points, axis limits and preset selection of a speed chart. speedSeries
 * takes its points from speedPoints, which orders them by time and marks missing speed with
 * NO_SPEED or null, and derives the limits from them. With the slider disabled, axis and selection
 * both run from the first point to the last.
 */
import { Payload, toTime } from '../payload-map.models';

/** Stands for a report without speed; drawn below the chart's floor. */
export const NO_SPEED = -20;
const TEN_MINUTES = 10 * 60000;
const HALF_HOUR = 30 * 60000;

export interface SpeedPoint {
  x: number;
  y: number | null;
}

export interface SpeedSeries {
  points: SpeedPoint[];
  /** Upper limit of the hidden value axis. */
  yMax: number;
  min: number;
  max: number;
  /** Selection preset around the moving part of the day; absent without any speed. */
  start?: number;
  end?: number;
}

const isSpeed = (y: number | null | undefined): y is number => typeof y === 'number' && y !== NO_SPEED;

export function speedPoints(payloads: Payload[]): SpeedPoint[] {
  const points = payloads
    .map((payload) => {
      const sp = payload.tracker?.loc?.sp;
      // A speed of 0 is treated as no speed: standing still and not reporting look alike.
      return { x: toTime(payload.dtd), y: typeof sp === 'number' && sp !== 0 ? sp : NO_SPEED };
    })
    .filter((point): point is SpeedPoint & { y: number } => point.x !== undefined)
    .sort((a, b) => a.x - b.x) as SpeedPoint[];
  // Only a lone gap takes over the speed before it: 20, 0, 30 at five-minute steps become 20, 20,
  // 30. If the 0 comes fifteen minutes after the 20, the second check overrules the fill with
  // null.
  points.forEach((point, index) => {
    if (point.y !== NO_SPEED) return;
    const previous = points[index - 1];
    const next = points[index + 1];
    if (previous && isSpeed(previous.y) && (!next || next.y !== NO_SPEED)) point.y = previous.y;
    if (
      (next && next.y === NO_SPEED && next.x - point.x > TEN_MINUTES) ||
      (previous && point.x - previous.x > TEN_MINUTES)
    ) {
      point.y = null;
    }
  });
  return points;
}

export function speedSeries(
  payloads: Payload[],
  min: number,
  max: number,
  disableSlider: boolean,
): SpeedSeries {
  const points = speedPoints(payloads);
  const top = Math.max(0, ...points.map((p) => p.y ?? 0));
  // A top speed of 50 gives 60; a top of 5 would give 6, so the minimum of 10 applies.
  const yMax = Math.max(1.2 * top, 10);
  if (disableSlider) {
    const first = points[0]?.x ?? min;
    const last = points[points.length - 1]?.x ?? max;
    return { points, yMax, min: first, max: last, start: first, end: last };
  }
  const moving = points.filter((p) => isSpeed(p.y));
  if (!moving.length) return { points, yMax, min, max };
  // Movement from 10:00 to 12:00 presets 09:30 to 12:30, cut off at min and max.
  return {
    points,
    yMax,
    min,
    max,
    start: Math.max(min, moving[0].x - HALF_HOUR),
    end: Math.min(max, moving[moving.length - 1].x + HALF_HOUR),
  };
}

export function dayRange(day: Date): { min: number; max: number } {
  const min = new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime();
  const max = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 23, 59, 59, 999).getTime();
  return { min, max };
}
