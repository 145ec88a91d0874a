// Geolocation lookup: answers a stable made-up position near Utrecht for any cell or networks.
import { createHash } from 'node:crypto';

import { badRequest, json } from './http';
import { objectBody, type Route } from './route';

function positionFor(key: string): { latitude: number; longitude: number; accuracy: number } {
  // The hash makes the answer depend on the key alone, so equal input gives the same place after a
  // restart too.
  const h = createHash('sha256').update(key).digest();
  // A byte of 0 to 255 divided by 2550 adds 0 to 0.1 degree: 51 gives 52.05 + 0.02 = 52.07.
  // Accuracy runs from 50 to 305.
  return {
    latitude: Number((52.05 + h[0] / 2550).toFixed(6)),
    longitude: Number((5.05 + h[1] / 2550).toFixed(6)),
    accuracy: 50 + h[2],
  };
}

export const geolookupRoutes: Route[] = [
  {
    method: 'POST',
    pattern: '/geolookup/cell-tower',
    handler: (ctx) => {
      const body = objectBody(ctx);
      const missing = ['cid', 'lac', 'mcc', 'mnc'].filter(
        (k) => body[k] === undefined || body[k] === '' || body[k] === 0,
      );
      if (missing.length) throw badRequest(`Missing ${missing.join(', ')}`);
      // The fixed key order and String make 204 and "204" give the same position.
      return json(positionFor(['cid', 'lac', 'mcc', 'mnc'].map((k) => String(body[k])).join('-')));
    },
  },
  {
    method: 'POST',
    pattern: '/geolookup/wifi',
    handler: (ctx) => {
      const points = objectBody(ctx)['access_points'];
      if (!Array.isArray(points) || points.length === 0)
        throw badRequest('access_points must be a non-empty list');
      // The order counts: the same networks listed differently give another position.
      return json(positionFor(points.map((p) => String((p as { mac?: unknown })?.mac)).join(',')));
    },
  },
];
