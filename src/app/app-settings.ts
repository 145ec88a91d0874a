/*
 * Supplies the fixed app settings that the root module provides as `SETTINGS`.
 */
import { AppSettings } from '@core/init/environment';

export const APP_SETTINGS: AppSettings = {
  appBaseUrl: 'works.velmora.vgo://app.vigilo.example',
  storage: { keysToKeep: ['vigilo.fcm-token'] },
};
