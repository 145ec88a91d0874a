import { Environment } from '@core/init/environment';
import { withDefaultHeaderWhiteList } from '@core/init/header-white-list';
import { loadJsonSync } from '@core/init/load-json-sync';
import { mergeDeep } from '@core/utils/merge-deep';
import { BUILD_ENVIRONMENT } from './build-environment';

/** Read once, synchronously, before the root module is created. */
export const ENVIRONMENT: Environment = withDefaultHeaderWhiteList(
  mergeDeep(BUILD_ENVIRONMENT, loadJsonSync('assets/config.json')),
  BUILD_ENVIRONMENT.api,
  location.href,
);
