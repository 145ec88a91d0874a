import { InjectionToken } from '@angular/core';

export interface AuthSettings {
  loginUrl: string;
  client_id: string;
  grant_type: string;
  /** Host names (or parent domains) whose requests get the Authorization header. */
  headerWhiteList?: string[];
}

export interface Environment {
  api: {
    vgo: string;
    img: string;
    ids: string;
    iam: string;
    geolookup: string;
  };
  /** Backend-for-frontend base; when set, the session back end is used. */
  bff: string;
  gtmId: string;
  auth?: AuthSettings;
  map: {
    mapBox: string;
    mapBoxSatellite: string;
  };
}

export interface AppSettings {
  appBaseUrl: string;
  storage?: { keysToKeep?: string[] };
  requiredTrait?: string;
}

export const ENV = new InjectionToken<Environment>('env');
export const SETTINGS = new InjectionToken<AppSettings>('settings');
export const X_REQUESTER = new InjectionToken<string>('x-requester');
