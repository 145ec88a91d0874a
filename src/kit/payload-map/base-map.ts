import {
  control,
  featureGroup,
  Layer,
  latLng,
  latLngBounds,
  Map as LeafletMap,
  MapOptions,
  TileLayer,
  tileLayer,
} from 'leaflet';
import { PayloadMapTiles } from './payload-map.models';

const TILE_OPTIONS = {
  maxZoom: 20,
  detectRetina: true,
  subdomains: ['mt0', 'mt1', 'mt2', 'mt3'],
  tileSize: 512,
  zoomOffset: -1,
};
const MAX_FIT_ZOOM = 15;

/** The tile at x 33748, y 21573, zoom 16 as a preview of a layer. */
export function getFilledMapUrl(template: string): string {
  return template.replace('{x}', '33748').replace('{y}', '21573').replace('{z}', '16').replace('{s}', 'mt0');
}

/** The street and satellite base layers and which of them is shown; the map itself is Leaflet's. */
export class BaseMap {
  readonly streetLayer: TileLayer;
  readonly satelliteLayer: TileLayer;
  // Held for the base-layer swap; the control itself is never shown.
  readonly layersControl: { baseLayers: { Default: TileLayer }; overlays: object };
  readonly options: MapOptions;
  map: LeafletMap | null = null;

  constructor(private readonly tiles: PayloadMapTiles) {
    this.streetLayer = tileLayer(tiles.street, TILE_OPTIONS);
    this.satelliteLayer = tileLayer(tiles.satellite, TILE_OPTIONS);
    this.layersControl = { baseLayers: { Default: this.streetLayer }, overlays: {} };
    this.options = {
      maxBounds: latLngBounds(latLng(90, -180), latLng(-90, 180)),
      layers: [this.streetLayer],
      zoom: 7,
      center: latLng(52.1326, 5.2913),
      zoomControl: false,
      attributionControl: false,
    };
  }

  get inverted(): boolean {
    return this.layersControl.baseLayers.Default === this.satelliteLayer;
  }

  /** The picture of the layer the switch would show. */
  get switchImage(): string {
    return getFilledMapUrl(this.inverted ? this.tiles.street : this.tiles.satellite);
  }

  ready(map: LeafletMap): void {
    map.addLayer(this.layersControl.baseLayers.Default);
    control.zoom({ position: 'bottomright' }).addTo(map);
    this.map = map;
  }

  /** Swaps street and satellite; exactly one base layer stays on the map. */
  switchLayer(): boolean {
    const map = this.map;
    if (!map) return false;
    const [from, to] = this.inverted
      ? [this.satelliteLayer, this.streetLayer]
      : [this.streetLayer, this.satelliteLayer];
    map.removeLayer(from);
    map.addLayer(to);
    this.layersControl.baseLayers.Default = to;
    return true;
  }

  panTo(position: { lat: number; lon: number } | null): void {
    if (this.map && position) this.map.panTo(latLng(position.lat, position.lon));
  }

  /** Fits the layers that give the day its extent, with a margin, never closer than zoom 15. */
  fit(layers: Layer[]): void {
    if (!this.map) return;
    const bounds = featureGroup(layers).getBounds();
    if (!bounds.isValid()) return;
    this.map.fitBounds(bounds.pad(0.1), { maxZoom: MAX_FIT_ZOOM });
  }
}
