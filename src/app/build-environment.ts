import { DEFAULT_ENVIRONMENT } from './default-environment';

/** What this build starts from before assets/config.json is merged over it. */
export const BUILD_ENVIRONMENT = DEFAULT_ENVIRONMENT;
