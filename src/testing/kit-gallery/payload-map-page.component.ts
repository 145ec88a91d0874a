/*
 * Feeds the payload map with a made-up day of tracker points and prints the time window the map
 * reports back. A newly chosen date goes through onDay, which rebuilds the points and then derives
 * the geofence events from them, while the last point follows as a computed value. The Wi-Fi, cell
 * tower and geofence samples stay the same for each day.
 */
import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { DatePipe } from '@angular/common';
import { RouterLink } from '@angular/router';
import { PayloadMapComponent } from '@kit/payload-map/payload-map.component';
import { CellTowerData, Geofence, MinMax, Payload, WifiData } from '@kit/payload-map/payload-map.models';
import { BIKE_IMAGE } from './sample-images';

/**
 * Turns minutes since midnight into unpadded text, so 485 gives 8:5. That is enough here, because
 * ride splits the text into numbers again.
 */
function clock(minute: number): string {
  return `${Math.floor(minute / 60)}:${minute % 60}`;
}

/** A ride through Utrecht today: out in the morning, a lunch stop, home in the evening. */
function ride(day: Date): Payload[] {
  // Two rides of about an hour with a long stop between them.
  const legs: [number, [number, number][]][] = [
    [
      8 * 60 + 5,
      [
        [52.0907, 5.1214],
        [52.0968, 5.1093],
        [52.1049, 5.0985],
        [52.1131, 5.0912],
        [52.1062, 5.0821],
      ],
    ],
    [
      16 * 60 + 40,
      [
        [52.1062, 5.0821],
        [52.0987, 5.0842],
        [52.0922, 5.0987],
        [52.0893, 5.1195],
        [52.0907, 5.1214],
      ],
    ],
  ];
  const stops: [string, number, number, number][] = [];
  for (const [startMinute, way] of legs) {
    let minute = startMinute;
    // Five waypoints make four segments of four points, 4 minutes apart. With the closing stop a
    // leg has 17 points, the first running from 8:05 to 9:09.
    for (let i = 0; i < way.length - 1; i++) {
      const [aLat, aLon] = way[i];
      const [bLat, bLon] = way[i + 1];
      for (let k = 0; k < 4; k++) {
        // Runs over 0, 0.25, 0.5 and 0.75. It stops short of 1 because the next segment opens on
        // that waypoint, which would otherwise appear twice.
        const t = k / 4;
        // The sum is 0 just at the start of a leg, where the bike stands still. Elsewhere the two
        // waves keep the speed between 3 and 25.
        const speed = i + k === 0 ? 0 : Math.round(14 + 8 * Math.sin(minute / 7) + 3 * Math.cos(minute / 3));
        stops.push([clock(minute), aLat + (bLat - aLat) * t, aLon + (bLon - aLon) * t, speed]);
        minute += 4;
      }
    }
    // The loop leaves out the final waypoint, so it is added here at speed 0 to end the leg.
    const [lat, lon] = way[way.length - 1];
    stops.push([clock(minute), lat, lon, 0]);
  }
  return stops.map(([time, lat, lon, sp]) => {
    const [h, m] = time.split(':').map(Number);
    // Built from local date parts, so the ride keeps its clock times in the viewer's zone; the
    // time of day in the argument is dropped.
    const dtd = new Date(day.getFullYear(), day.getMonth(), day.getDate(), h, m).toISOString();
    // Coordinates go longitude first, the reverse of the tuples above.
    return { dtd, tracker: { loc: { geo: { coordinates: [lon, lat] }, sp, dtg: dtd, alt: 4 } } };
  });
}

@Component({
  selector: 'app-gallery-payload-map',
  imports: [PayloadMapComponent, RouterLink, DatePipe],
  template: `
    <main class="gallery">
      <h1>Location history</h1>
      <nav class="toolbar" aria-label="Gallery options">
        <a routerLink="/">Back to the gallery</a>
        <a routerLink="." [queryParams]="{ lang: 'en' }" queryParamsHandling="merge">English</a>
        <a routerLink="." [queryParams]="{ lang: 'nl' }" queryParamsHandling="merge">Nederlands</a>
      </nav>
      <app-payload-map
        [fadeInactiveMarker]="true"
        [selectedDate]="day()"
        [payloads]="payloads()"
        [lastPayload]="last()"
        [lastLocationMarker]="bike"
        [wifiData]="wifi"
        [cellTowerData]="cellTower"
        [geofences]="geofences"
        [events]="events()"
        (selectedDateChange)="onDay($event)"
        (selectedMinMaxChange)="window.set($event)"
      />
      <p class="window">
        Window:
        @if (window(); as shown) {
          <output data-testid="window"
            >{{ shown.min | date: 'HH:mm' }}–{{ shown.max | date: 'HH:mm' }}</output
          >
        } @else {
          -
        }
      </p>
    </main>
  `,
  styles: `
    .gallery {
      max-width: 960px;
      margin: 0 auto;
      padding: 16px;
    }
    .toolbar {
      display: flex;
      gap: 16px;
      margin-bottom: 16px;
    }
    .window {
      color: var(--colour-grey);
      font-size: 13px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PayloadMapPageComponent {
  readonly bike = BIKE_IMAGE;
  readonly day = signal(new Date());
  readonly payloads = signal(ride(new Date()));
  readonly last = computed(() => this.payloads().at(-1) ?? null);
  /**
   * Stays null until the map reports a window, and the template shows a dash meanwhile.
   */
  readonly window = signal<MinMax | null>(null);
  /**
   * Fields are initialised from top to bottom, so this must stay below payloads.
   */
  readonly events = signal<Payload[]>(this.crossings(this.payloads()));
  readonly wifi: WifiData = {
    location: { latitude: 52.0912, longitude: 5.1231, accuracy: 60 },
    changedDate: new Date(Date.now() - 3 * 3600000).toISOString(),
  };
  readonly cellTower: CellTowerData = {
    location: { latitude: 52.0975, longitude: 5.1302 },
    gsmData: { cid: 30512, mcc: 204, lac: 4410 },
  };
  readonly geofences: Geofence[] = [
    {
      name: 'Home <b>&</b> garden',
      geofence: { type: 'circle', coordinates: [{ lat: 52.0907, lon: 5.1214 }], radius: 250 },
    },
  ];

  /**
   * The payloads must be set before the events, or the crossings would keep the times of the
   * previous day.
   */
  onDay(day: Date): void {
    this.day.set(day);
    this.payloads.set(ride(day));
    this.events.set(this.crossings(this.payloads()));
  }

  /**
   * Copies the third and the second last point and adds an event with the same time, here 8:13 and
   * 17:40. It needs at least three points, since reading dtd of a missing one throws.
   */
  private crossings(payloads: Payload[]): Payload[] {
    const out = payloads[2];
    const back = payloads[payloads.length - 2];
    return [
      { ...out, event: { key: 'geofence-out', dte: out.dtd } },
      { ...back, event: { key: 'geofence-in', dte: back.dtd } },
    ];
  }
}
