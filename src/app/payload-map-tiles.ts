import { inject, Provider } from '@angular/core';
import { ENV } from '@core/init/environment';
import { PAYLOAD_MAP_TILES } from '@kit/payload-map/payload-map-tiles';

/** The location-history map's street and satellite tiles are the environment's, wherever it is placed. */
export function providePayloadMapTiles(): Provider {
  return {
    provide: PAYLOAD_MAP_TILES,
    useFactory: () => {
      const { mapBox, mapBoxSatellite } = inject(ENV).map;
      return { street: mapBox, satellite: mapBoxSatellite };
    },
  };
}
