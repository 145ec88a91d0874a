/*
 * Checks RouteService through real Leaflet objects and parsed popup markup instead of mocks.
 * Reports from payloadAt go through getRouteData and are read back as order, pauses and line
 * options, while popup strings are turned into DOM so the assertions see what a browser would
 * build. The TestBed is configured anew before each test, so no service state carries over.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Marker } from 'leaflet';
import { escapeHtml, RouteService } from './route.service';
import { payloadAt } from './testing';

describe('RouteService', () => {
  let service: RouteService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'en' })] });
    // The speed unit has to be loaded because the location popup test compares the finished cell
    // text, "0km/h".
    TestBed.inject(TranslateService).setTranslation('en', {
      'component.location-history.speed-unit': 'km/h',
    });
    service = TestBed.inject(RouteService);
  });

  describe('getRouteData', () => {
    it('sorts the caller list oldest first and records pauses at the report before each gap', () => {
      // Newest first on purpose, so the sort has work to do. The distinct latitudes 52.2 and 52.3
      // show which report a pause was placed at.
      const list = [
        payloadAt('10:40:00'),
        payloadAt('10:11:00', 52.3),
        payloadAt('10:05:00', 52.2),
        payloadAt('10:00:00'),
      ];
      const [points, pauses] = service.getRouteData(list);
      // The sort works on the caller's own array, so the list passed in must now have the same
      // order as the points.
      expect(list.map((p) => p.dtd)).toEqual(points.map((p) => p.payload.dtd));
      expect(points.map((p) => new Date(p.payload.dtd as string).getMinutes())).toEqual([0, 5, 11, 40]);
      // The gaps are 5, 6 and 29 minutes. The first is not over the limit, so two pauses remain,
      // each at the report that opens its gap.
      expect(pauses.map((p) => [p.loc.lat, p.duration])).toEqual([
        [52.2, 6],
        [52.3, 29],
      ]);
    });

    // Pins the boundary: seconds are cut off before the comparison, so a gap must reach a full
    // sixth minute to count.
    it.each([
      ['5 minutes 59 seconds', '10:05:59', 0],
      ['6 minutes exactly', '10:06:00', 1],
      ['the same time', '10:00:00', 0],
    ])('a gap of %s gives %i pauses', (_, second, count) => {
      expect(service.getRouteData([payloadAt('10:00:00'), payloadAt(second)])[1]).toHaveLength(count);
    });

    it('gives no pause after a report without a time', () => {
      // Without a time the report sorts as 0 and comes first, so the dated report does have a
      // predecessor, but no gap can be measured from it.
      const first = { ...payloadAt('10:00:00'), dtd: undefined };
      expect(service.getRouteData([first, payloadAt('11:00:00')])[1]).toEqual([]);
    });
  });

  it('builds a base line under the direction line and a hidden hover marker', () => {
    const [points] = service.getRouteData([payloadAt('10:00:00'), payloadAt('10:01:00')]);
    const [base, direction] = service.getRouteLineLayer(points);
    // The order matters as much as the options: the dark line must come first to be drawn under
    // the white one.
    expect([base.options.className, base.options.color]).toEqual(['track-bg', '#333333']);
    expect([direction.options.className, direction.options.color]).toEqual(['track-direction', '#ffffff']);
    const hover = service.getHoverMarker(points)!;
    expect(hover.getLatLng()).toEqual(points[0]);
    expect([hover.options.opacity, hover.options.fillOpacity]).toEqual([0, 0]);
    expect(service.getHoverMarker([])).toBeNull();
  });

  describe('popups', () => {
    function parse(html: string): HTMLElement {
      const host = document.createElement('div');
      host.innerHTML = html;
      // Returns the outer grid element, so its own class and its cells can both be checked.
      return host.firstElementChild as HTMLElement;
    }

    it('writes one grid cell per item and a span plus br per line', () => {
      const grid = parse(service.getPopupHtmlString([{ contentLines: [{ text: 'a' }] }]));
      expect(grid.className).toBe('grid-container popup-mouse-events');
      expect(grid.innerHTML).toBe('<div class="grid-item"><span>a</span><br></div>');
    });

    it('escapes every text, class and link it writes', () => {
      const html = service.getPopupHtmlString([
        {
          class: 'x" onclick="alert(1)',
          contentLines: [
            { text: '<img src=x onerror=alert(1)>', class: '"><b>' },
            { text: 'map', href: 'https://example.org/?a="><script>' },
          ],
        },
      ]);
      const grid = parse(html);
      // Searching the parsed DOM shows whether any input became an element or attribute; the next
      // check makes sure the text survived as readable characters.
      expect(grid.querySelectorAll('img, script, b, [onclick]')).toHaveLength(0);
      expect(grid.textContent).toContain('<img src=x onerror=alert(1)>');
      const link = grid.querySelector('a')!;
      expect(link.getAttribute('href')).toBe('https://example.org/?a="><script>');
      expect([link.target, link.rel]).toEqual(['_blank', 'noopener noreferrer']);
    });

    it('turns a link that is not http(s) into a dead one', () => {
      const grid = parse(
        service.getPopupHtmlString([{ contentLines: [{ text: 'x', href: 'javascript:alert(1)' }] }]),
      );
      expect(grid.querySelector('a')!.getAttribute('href')).toBe('#');
    });

    it('shows speed, local time, date, six-decimal position and an encoded map search link', () => {
      // Speed 0 is chosen because it is falsy and must still be shown. The expected 09:07 holds in
      // any time zone, since payloadAt reads its time as local.
      const location = payloadAt('09:07:00', 52.1, 5.25, 0).tracker!.loc!;
      const grid = parse(service.getLocationPopupHtmlString(location));
      const cells = [...grid.children].map((cell) => [cell.className, cell.textContent]);
      // The first cell has grid-item twice: the location popup passes it in its own class and the
      // popup builder puts it in front again.
      expect(cells).toEqual([
        ['grid-item grid-item double', '0km/h'],
        ['grid-item', '09:0726-12-2026'],
        ['grid-item', '52.100000 5.250000'],
        ['grid-item double no-background', 'Google Maps'],
      ]);
      expect(grid.querySelector('a')!.getAttribute('href')).toBe(
        'https://www.google.com/maps/?q=52.100000%2C5.250000',
      );
    });

    it('leaves missing speed, time and position empty', () => {
      const grid = parse(service.getLocationPopupHtmlString({}));
      // The two strong spans are speed and time. Both must stay in the grid as empty text, not as
      // "undefined".
      expect([...grid.querySelectorAll('.strong')].map((s) => s.textContent)).toEqual(['', '']);
    });
  });

  it('escapes the five markup characters', () => {
    expect(escapeHtml(`<a href="x">'&'</a>`)).toBe('&lt;a href=&quot;x&quot;&gt;&#39;&amp;&#39;&lt;/a&gt;');
  });

  it('makes a raised marker with title, opacity and a bound popup', () => {
    const result: Marker = service.getMarker(
      { lat: 52, lon: 5 },
      'pause',
      service.getIcon(),
      '<b>x</b>',
      500,
      0.32,
    );
    expect(result.getLatLng()).toMatchObject({ lat: 52, lng: 5 });
    expect(result.options).toMatchObject({ title: 'pause', zIndexOffset: 500, opacity: 0.32 });
    expect(result.getPopup()?.getContent()).toBe('<b>x</b>');
    // Without popup HTML nothing is bound, so the marker has no popup at all rather than an empty
    // one.
    expect(service.getMarker({ lat: 1, lon: 2 }).getPopup()).toBeUndefined();
  });

  it('draws the wifi marker as an element in the brand colour', () => {
    document.documentElement.style.setProperty('--colour-brand', '#123456');
    const html = service.getDivIcon([32, 42], [16, 36]).options.html as SVGElement;
    // Can be removed before the assertions, because the colour was copied into the SVG attributes
    // when the icon was built.
    document.documentElement.style.removeProperty('--colour-brand');
    expect(html.getAttribute('viewBox')).toBe('0 0 33 43');
    expect(html.querySelector('path')!.getAttribute('stroke')).toBe('#123456');
    // A new SVG is expected for each icon, since a DOM element can sit in one parent at a time.
    expect(service.getDivIcon().options.html).not.toBe(html);
  });
});
