// All mutable state of the dev back end; reset wipes it back to a seed.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { AuthStore } from './auth';
import { growFleet } from './grow-fleet';
import { FaultStore } from './faults';
import { badRequest, isRecord, notFound } from './http';
import {
  NOTIFICATION_GROUPS,
  type LogEntry,
  type Mode,
  type NotificationSettings,
  type PushTokenRegistration,
  type Seed,
  type StoredUser,
  type StoredVehicle,
  type SupportTicket,
  type User,
  type Vehicle,
} from './types';

export const SEEDS_DIR = fileURLToPath(new URL('./seeds/', import.meta.url));
export const DEFAULT_RELEASE = 'vigilo@develop#9eb8046f';

export interface Options {
  mode: Mode;
  seed: string;
  serveDir?: string;
}

/**
 * Milliseconds for each unit letter RELATIVE_DATE accepts. A letter added to the pattern but not
 * here would make the offset NaN, and toISOString would throw.
 */
const UNITS: Record<string, number> = { s: 1e3, m: 60e3, h: 3600e3, d: 86400e3 };
/**
 * Anchored at both ends, so "nowhere" stays plain text. The offset group is optional: a bare "now"
 * leaves sign, number and unit undefined.
 */
const RELATIVE_DATE = /^now(?:([+-])(\d+)([smhd]))?$/;

/** Replaces every "now", "now-30m", "now+2d" text with an ISO date relative to now. */
export function resolveDates<T>(value: T, now: number): T {
  if (typeof value === 'string') {
    const m = RELATIVE_DATE.exec(value);
    if (!m) return value;
    // "now-30m" gives -1 * 30 * 60000 = -1800000 ms; a bare "now" has no sign and gets 0.
    const offset = m[1] ? (m[1] === '-' ? -1 : 1) * Number(m[2]) * UNITS[m[3]] : 0;
    return new Date(now + offset).toISOString() as T;
  }
  if (Array.isArray(value)) return value.map((v) => resolveDates(v, now)) as T;
  if (isRecord(value)) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, resolveDates(v, now)])) as T;
  }
  return value;
}

/**
 * JSON.parse creates "__proto__" as an ordinary own key, and assigning that key on the copy would
 * change its prototype instead of adding a member.
 */
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** A copy of target with patch merged in: records merge member by member, anything else replaces. */
export function mergeDeep<T>(target: T, patch: unknown): T {
  if (!isRecord(target) || !isRecord(patch)) return structuredClone(patch) as T;
  // The copy is shallow: nested records the patch does not name are still shared with target.
  const out: Record<string, unknown> = { ...target };
  for (const [key, value] of Object.entries(patch)) {
    if (UNSAFE_KEYS.has(key)) continue;
    // {make: "M", color: ["red"]} patched with {color: ["blue"]} keeps make and takes the new list
    // whole. The clone keeps the result from sharing lists with the patch.
    out[key] = isRecord(value) && isRecord(out[key]) ? mergeDeep(out[key], value) : structuredClone(value);
  }
  return out as T;
}

/** "fleet-1000": the fleet seed grown to that many vehicles. */
const GROWN_FLEET = /^fleet-(\d{1,4})$/;

/**
 * The moment is taken once per call, so all relative dates in a seed are measured from the same
 * instant.
 */
export function loadSeed(name: string, now = Date.now()): Seed {
  // "fleet-1000" captures 1000 and reads fleet.json. "fleet-12345" has too many digits to match,
  // so it is looked up as a file of that name.
  const grown = GROWN_FLEET.exec(name);
  const file = join(SEEDS_DIR, `${grown ? 'fleet' : name}.json`);
  // Only lower-case letters, digits and hyphens pass, so a name cannot lead the path out of
  // SEEDS_DIR. The pattern is tested before the disk is touched.
  if (!/^[a-z0-9-]+$/.test(name) || !existsSync(file)) throw badRequest(`Unknown seed "${name}"`);
  const stored = JSON.parse(readFileSync(file, 'utf8')) as Partial<Seed>;
  const raw = grown ? growFleet(stored, Number(grown[1])) : stored;
  // The file's lists overwrite these empty ones, so a seed may leave out collections and readers
  // can still call find or filter on them.
  const seed: Seed = {
    users: [],
    organizations: [],
    business_models: [],
    insurers: [],
    vehicles: [],
    subscriptions: [],
    theft_cases: [],
    messages: [],
    notification_settings: [],
    invites: [],
    ...raw,
  };
  return resolveDates(seed, now);
}

export function defaultNotificationSettings(): NotificationSettings {
  return Object.fromEntries(
    NOTIFICATION_GROUPS.map((g) => [g, { email: true, push_message: true }]),
  ) as NotificationSettings;
}

export function defaultConfig(mode: Mode): Record<string, unknown> {
  // OAuth mode names no headerWhiteList: the app's default (its own API hosts) must carry the login.
  return mode === 'session' ? { bff: '/bff/' } : { bff: '' };
}

/**
 * The text is returned as read, including a trailing newline.
 */
function defaultVersion(serveDir?: string): string {
  const file = serveDir && join(serveDir, 'assets', 'version.txt');
  return file && existsSync(file) ? readFileSync(file, 'utf8') : DEFAULT_RELEASE;
}

interface LogRecord {
  entry: LogEntry;
  quiet: boolean;
}

export class DevState {
  mode!: Mode;
  seedName!: string;
  data!: Seed;
  pushRegistrations!: (PushTokenRegistration & { user_id: string })[];
  tickets!: (SupportTicket & { id: string; user_id: string })[];
  uploads!: Map<string, { type: string; bytes: Buffer }>;
  auth!: AuthStore;
  faults!: FaultStore;
  log!: LogRecord[];
  config!: Record<string, unknown>;
  version!: string;

  constructor(readonly options: Options) {
    this.reset();
  }

  /**
   * Without arguments this returns to the start options, not to those of the last reset. The mode
   * check and loadSeed can throw, and both run before the first assignment, so a refused reset
   * leaves the old state whole. The stores are replaced rather than emptied, so read them through
   * this object and don't keep references to them.
   */
  reset(seed = this.options.seed, mode = this.options.mode): void {
    if (mode !== 'session' && mode !== 'oauth') throw badRequest('mode must be "session" or "oauth"');
    this.data = loadSeed(seed);
    this.seedName = seed;
    this.mode = mode;
    this.pushRegistrations = [];
    this.tickets = [];
    this.uploads = new Map();
    this.auth = new AuthStore();
    this.faults = new FaultStore();
    this.log = [];
    this.config = defaultConfig(mode);
    this.version = defaultVersion(this.options.serveDir);
  }

  /** A seed user by id or e-mail; the seed's first user when none is named. */
  findUser(key?: string): StoredUser | undefined {
    // An empty key counts as none named, but a key that matches nobody gives undefined, not the
    // first user.
    if (!key) return this.data.users[0];
    return this.data.users.find((u) => u.id === key || u.email === key);
  }

  /**
   * Unlike findUser, a missing id gives undefined and never falls back to the first user.
   */
  userById(id: string | null): StoredUser | undefined {
    return id ? this.data.users.find((u) => u.id === id) : undefined;
  }

  publicUser({ id: _id, ...user }: StoredUser): User {
    return user;
  }

  /**
   * The array is new but the vehicles in it are the stored records, so changing one changes the
   * state.
   */
  vehiclesOf(user: StoredUser): StoredVehicle[] {
    return this.data.vehicles.filter((v) => v.owner_id === user.id);
  }

  /** The user's vehicle, or a 404 (also for someone else's vehicle). */
  vehicleOf(user: StoredUser, id: string): StoredVehicle {
    const vehicle = this.data.vehicles.find((v) => v.id === id && v.owner_id === user.id);
    if (!vehicle) throw notFound(`No vehicle "${id}"`);
    return vehicle;
  }

  /** A vehicle as the API shows it; organization and business_model as records when expanded. */
  vehicleView(stored: StoredVehicle, expand: string[] = ['organization', 'business_model']): Vehicle {
    const { owner_id: _owner, organization_id, business_model_id, ...rest } = stored;
    const theft = this.data.theft_cases.find((t) => t.vehicle_id === stored.id);
    const org = this.data.organizations.find((o) => o.id === organization_id);
    const model = this.data.business_models.find((b) => b.id === business_model_id);
    // Each relation falls back to its bare id when it is not expanded or no record has that id.
    // The clones let a caller change the view without touching the stored data.
    return {
      ...structuredClone(rest),
      organization: expand.includes('organization') && org ? structuredClone(org) : organization_id,
      business_model: expand.includes('business_model') && model ? structuredClone(model) : business_model_id,
      theft_case: theft ? { status_major: theft.status.major } : null,
    };
  }

  /**
   * Reading has a side effect: a user without an entry gets the defaults stored on the first call.
   */
  notificationSettings(user: StoredUser): NotificationSettings {
    let entry = this.data.notification_settings.find((n) => n.user_id === user.id);
    if (!entry) {
      entry = { user_id: user.id, ...defaultNotificationSettings() };
      this.data.notification_settings.push(entry);
    }
    const { user_id: _u, ...settings } = entry;
    return settings;
  }

  setNotificationSettings(user: StoredUser, settings: NotificationSettings): void {
    // Filtering out the old entry before appending keeps one entry per user. The settings replace
    // the old ones whole; nothing is merged.
    this.data.notification_settings = [
      ...this.data.notification_settings.filter((n) => n.user_id !== user.id),
      { user_id: user.id, ...settings },
    ];
  }

  addLog(entry: LogEntry, quiet: boolean): void {
    this.log.push({ entry, quiet });
  }
}
