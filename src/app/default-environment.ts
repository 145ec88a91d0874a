import { Environment } from '@core/init/environment';

/** Same-origin bases; assets/config.json is merged over these at start. */
export const DEFAULT_ENVIRONMENT: Environment = {
  api: {
    vgo: '/vgo/',
    img: '/img/',
    ids: '/ids',
    iam: '/iam/',
    geolookup: '/geolookup/',
  },
  bff: '',
  gtmId: '',
  auth: {
    loginUrl: '/idp/login',
    client_id: 'vigilo-owner-app',
    grant_type: 'authorization_code',
    // No headerWhiteList: the hosts of the API bases above get the token (see environment.ts).
  },
  map: {
    mapBox: '/tiles/{z}/{x}/{y}.png',
    mapBoxSatellite: '/tiles/{z}/{x}/{y}.png?satellite=1',
  },
};
