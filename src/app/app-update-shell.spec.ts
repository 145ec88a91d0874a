/*
 * Holds the app's own copies of the update values to the plugin's definitions. Members are looked
 * up by name, so a drifted number or a name the plugin lacks fails; plugin members the app leaves
 * out go unchecked.
 */
import * as plugin from '@capawesome/capacitor-app-update/dist/esm/definitions';
import { AppUpdateAvailability, FlexibleUpdateInstallStatus } from './app-update-shell';

describe('the in-app update values the app reads', () => {
  it('are the plugin’s own', () => {
    for (const [name, value] of Object.entries(AppUpdateAvailability))
      expect(value).toBe(plugin.AppUpdateAvailability[name as keyof typeof plugin.AppUpdateAvailability]);
    for (const [name, value] of Object.entries(FlexibleUpdateInstallStatus))
      expect(value).toBe(
        plugin.FlexibleUpdateInstallStatus[name as keyof typeof plugin.FlexibleUpdateInstallStatus],
      );
  });
});
