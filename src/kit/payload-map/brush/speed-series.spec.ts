/*
 * Fixes how payload reports become chart points, and how a day's points become an axis with a
 * preset selection. The helpers vary only time and speed, and the expected times are built in
 * local time, as the day's bounds are.
 */
import { payloadAt } from '../testing';
import { dayRange, NO_SPEED, speedPoints, speedSeries } from './speed-series';

const at = (time: string, sp: number | null) => payloadAt(time, 52, 5, sp);
const ys = (payloads: ReturnType<typeof at>[]) => speedPoints(payloads).map((p) => p.y);
/**
 * Without a zone suffix the string is read as local time, which keeps the cases valid in any time
 * zone.
 */
const local = (time: string) => new Date(`2026-12-26T${time}`).getTime();
const day = dayRange(new Date(2026, 11, 26));

describe('speed points', () => {
  it.each([
    [
      'a standstill between moves keeps the previous speed',
      [at('10:00', 20), at('10:01', 0), at('10:02', 30)],
      [20, 20, 30],
    ],
    [
      'a gap of more than 10 minutes breaks the line',
      [at('10:00', 20), at('10:15', null), at('10:16', 30)],
      [20, null, 30],
    ],
    [
      'two reports without speed close together stay under the floor',
      [at('10:00', 20), at('10:01', null), at('10:02', null)],
      [20, NO_SPEED, NO_SPEED],
    ],
    [
      'two reports without speed far apart both break',
      [at('10:00', 20), at('10:01', null), at('10:12', null)],
      [20, null, null],
    ],
  ])('%s', (_, payloads, expected) => {
    expect(ys(payloads)).toEqual(expected);
  });

  it('sorts by time and drops reports without one', () => {
    // The middle report has no time and drops out; the others swap places, so 7 from 10:00 comes
    // first.
    const points = speedPoints([at('11:00', 5), { ...at('10:30', 1), dtd: null }, at('10:00', 7)]);
    expect(points.map((p) => p.y)).toEqual([7, 5]);
  });
});

describe('speed series', () => {
  // A speed of 50 gets a fifth of headroom, giving 60. With 5 that would be only 6, but the axis
  // still reaches 10.
  it.each([
    [5, 10],
    [50, 60],
  ])('a top speed of %i km/h gives an axis up to %i', (sp, yMax) => {
    expect(speedSeries([at('10:00', sp)], day.min, day.max, false).yMax).toBe(yMax);
  });

  // Half an hour is added on both sides: 08:10 becomes 07:40 and 17:45 becomes 18:15. From 23:50
  // or 00:10 that would leave the day, so its bound is used.
  it.each([
    ['08:10', '17:45', local('07:40'), local('18:15')],
    ['08:10', '23:50', local('07:40'), day.max],
    ['00:10', '12:00', day.min, local('12:30')],
  ])('moving from %s to %s presets the selection around it', (first, last, start, end) => {
    // The 06:00 report has no speed, so it does not pull the start forward.
    const series = speedSeries([at('06:00', null), at(first, 9), at(last, 9)], day.min, day.max, false);
    expect([series.start, series.end]).toEqual([start, end]);
    expect([series.min, series.max]).toEqual([day.min, day.max]);
  });

  it('presets no selection for a day without movement', () => {
    expect(speedSeries([at('06:00', 0)], day.min, day.max, false).start).toBeUndefined();
  });

  it('spans exactly the data without the slider', () => {
    const series = speedSeries([at('09:00', 3), at('11:00', 4)], day.min, day.max, true);
    expect([series.min, series.max, series.start, series.end]).toEqual([
      local('09:00'),
      local('11:00'),
      local('09:00'),
      local('11:00'),
    ]);
  });

  it('gives the first and last millisecond of a local day', () => {
    expect(new Date(day.max).toString()).toContain('23:59:59');
    // The upper bound belongs to the day, hence one millisecond less than 24 hours.
    expect(day.max - day.min).toBe(24 * 3600000 - 1);
  });
});
