import { InjectionToken } from '@angular/core';

// Its own file, free of Leaflet, so the application can provide it at the root without loading the map.
/** Tile URL templates of the two base layers; the application provides them from its environment. */
export interface PayloadMapTiles {
  street: string;
  satellite: string;
}

export const PAYLOAD_MAP_TILES = new InjectionToken<PayloadMapTiles>('payload-map-tiles', {
  factory: () => ({ street: '', satellite: '' }),
});
