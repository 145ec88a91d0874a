import { Environment } from '@core/init/environment';
import { loadJsonSync } from '@core/init/load-json-sync';
import { mergeDeep } from '@core/utils/merge-deep';
import { DEFAULT_ENVIRONMENT } from './default-environment';

/** Read once, synchronously, before the root module is created. */
export const ENVIRONMENT: Environment = mergeDeep(DEFAULT_ENVIRONMENT, loadJsonSync('assets/config.json'));
