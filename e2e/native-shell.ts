/*
 * Helpers that let a browser test treat the web app as if it ran inside an Android shell. Plugin
 * calls travel from the page to the test through an exposed function, and events travel back
 * through a function placed on `window`. `installNativeShell` has to run before the page is
 * opened, because its script takes effect from the next page load on, and `openDeepLink` depends
 * on it. `signInAtProvider` works without a page and returns an address.
 */
import { APIRequestContext, Page } from '@playwright/test';

export const DEEP_LINK_BASE = 'works.velmora.vgo://app.vigilo.example';

export interface ShellCall {
  plugin: string;
  method: string;
  options: unknown;
}

/**
 * Stands in for the phone shell's native bridge: Capacitor sees a native platform, every
 * plugin call is recorded for the test (across page loads), and the test can fire the
 * plugins' events. Push permission is denied and no update is offered.
 */
export async function installNativeShell(page: Page): Promise<{ calls: ShellCall[] }> {
  // Lives in the test process, which is why it outlasts page loads. The caller gets this same
  // array, so it keeps filling after the function returns.
  const calls: ShellCall[] = [];
  await page.exposeFunction('__shellCall', (plugin: string, method: string, options: unknown) => {
    calls.push({ plugin, method, options });
  });
  // Runs in each new document ahead of the page's own scripts, so Capacitor finds the bridge when
  // it starts. The function is sent to the browser as text and cannot reach `calls`, hence the
  // detour through `__shellCall`.
  await page.addInitScript(() => {
    // Capacitor learns from these lists what the native side offers, so a plugin method the app
    // starts using has to be added here.
    const methods: Record<string, string[]> = {
      App: ['addListener', 'removeListener', 'removeAllListeners', 'getLaunchUrl', 'exitApp'],
      Browser: ['open', 'close', 'addListener', 'removeListener', 'removeAllListeners'],
      AppUpdate: [
        'getAppUpdateInfo',
        'performImmediateUpdate',
        'startFlexibleUpdate',
        'completeFlexibleUpdate',
        'openAppStore',
        'addListener',
        'removeListener',
        'removeAllListeners',
      ],
      PushNotifications: [
        'checkPermissions',
        'requestPermissions',
        'register',
        'unregister',
        'addListener',
        'removeListener',
        'removeAllListeners',
      ],
      Device: ['getInfo', 'getId'],
    };
    // Keyed by plugin and method. A promise call without an entry, such as `App.getLaunchUrl`,
    // resolves to undefined.
    const answers: Record<string, unknown> = {
      'AppUpdate.getAppUpdateInfo': { updateAvailability: 1 },
      'PushNotifications.checkPermissions': { receive: 'denied' },
      'PushNotifications.requestPermissions': { receive: 'denied' },
    };
    const listeners: { plugin: string; event: string; callback: (data: unknown) => void }[] = [];
    const record = (...args: unknown[]) =>
      (window as unknown as { __shellCall: (...args: unknown[]) => void }).__shellCall(...args);
    let next = 0;
    Object.assign(window, {
      CapacitorCustomPlatform: { name: 'android' },
      Capacitor: {
        PluginHeaders: Object.entries(methods).map(([name, names]) => ({
          name,
          methods: names.map((method) => ({
            name: method,
            rtype: method === 'addListener' ? 'callback' : 'promise',
          })),
        })),
        nativePromise: async (plugin: string, method: string, options: unknown) => {
          record(plugin, method, options);
          return answers[`${plugin}.${method}`];
        },
        // Serves `addListener`, the one method declared above with the `callback` type. The ids
        // count up from `listener-0`.
        nativeCallback: (
          plugin: string,
          method: string,
          options: { eventName: string },
          callback: (data: unknown) => void,
        ) => {
          record(plugin, method, options);
          listeners.push({ plugin, event: options.eventName, callback });
          return `listener-${next++}`;
        },
      },
      // Plugin and event must both match; with no such listener, nothing happens and no error is
      // raised.
      __fireShellEvent: (plugin: string, event: string, data: unknown) => {
        for (const listener of listeners)
          if (listener.plugin === plugin && listener.event === event) listener.callback(data);
      },
    });
  });
  return { calls };
}

/** The shell hands the app an address it was opened with. */
export async function openDeepLink(page: Page, url: string): Promise<void> {
  // The app must have registered its `appUrlOpen` listener by now, since an event fired earlier is
  // not kept for it.
  await page.evaluate(
    (address) =>
      (
        window as unknown as { __fireShellEvent: (p: string, e: string, d: unknown) => void }
      ).__fireShellEvent('App', 'appUrlOpen', { url: address }),
    url,
  );
}

/** Signs in at the provider's stand-in as the in-app browser would, and gives the address it returns to. */
export async function signInAtProvider(request: APIRequestContext, loginUrl: string): Promise<string> {
  const form = await (await request.get(loginUrl)).text();
  const id = /name="request" value="([^"]+)"/.exec(form)?.[1];
  if (!id) throw new Error(`no sign-in form at ${loginUrl}: ${form}`);
  // The leading slash swaps the whole path and query of `loginUrl` and keeps its origin. Redirects
  // are not followed because the target address itself is the result.
  const reply = await request.post(new URL('/idp/login', loginUrl).href, {
    form: { request: id },
    maxRedirects: 0,
  });
  const location = reply.headers()['location'];
  if (reply.status() !== 302 || !location) throw new Error(`sign-in gave ${reply.status()}`);
  return location;
}
