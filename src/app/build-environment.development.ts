import { Environment } from '@core/init/environment';
import { DEFAULT_ENVIRONMENT } from './default-environment';

/** `npm start`: the dev back end's backend-for-frontend, behind the dev server's proxy. */
export const BUILD_ENVIRONMENT: Environment = { ...DEFAULT_ENVIRONMENT, bff: '/bff/' };
