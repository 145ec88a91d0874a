import { Environment } from '@core/init/environment';
import { wellTypedConfig } from '@core/init/deployment-config';
import { withDefaultHeaderWhiteList } from '@core/init/header-white-list';
import { loadJsonSync } from '@core/init/load-json-sync';
import { mergeDeep } from '@core/utils/merge-deep';
import { BUILD_ENVIRONMENT } from './build-environment';

export const DEPLOYMENT_CONFIG_PATH = 'assets/config.json';

const deployment = loadJsonSync(DEPLOYMENT_CONFIG_PATH);

/** False when the deployment file could not be read: the app then must not start on a guessed back end. */
export const DEPLOYMENT_CONFIG_READ = deployment !== null;

const merged = mergeDeep(BUILD_ENVIRONMENT, wellTypedConfig(DEPLOYMENT_CONFIG_PATH, deployment ?? {}));

/** Read once, synchronously, before the root module is created. */
export const ENVIRONMENT: Environment = withDefaultHeaderWhiteList(merged, location.href);
