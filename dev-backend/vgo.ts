// The provider's REST API (api.vgo).
import { randomId } from './auth';
import { badRequest, HttpError, isRecord, json, noContent, notFound, queryList, requireTexts } from './http';
import { list } from './query';
import { objectBody, type Ctx, type Route } from './route';
import { mergeDeep } from './store';
import {
  NOTIFICATION_GROUPS,
  type FieldError,
  type Message,
  type NotificationSettings,
  type StoredSubscription,
  type StoredTheftCase,
  type StoredUser,
  type StoredVehicle,
  type Subscription,
  type TheftCase,
} from './types';

/**
 * Accepts repeated parameters and comma lists alike: expand[]=a,b&expand[]=c gives a, b and c.
 */
function expandOf(ctx: Ctx): string[] {
  return queryList(ctx.query, 'expand[]').flatMap((v) => v.split(','));
}

/**
 * Throws one reply with all collected errors, or returns when there are none. Callers run it
 * before they change state, so a refused request leaves the records as they were.
 */
function fieldErrors(errors: FieldError[]): void {
  if (errors.length) throw badRequest('Some fields are invalid', errors);
}

// What an owner may change; everything else comes from the tracker or the provider.
const WRITABLE_VEHICLE_FIELDS = ['name', 'is_parked', 'images', 'characteristics'];

/**
 * Collects every problem instead of stopping at the first: { imei: "1", name: " " } reports both
 * fields. The "in" tests let absent fields pass, since a patch is partial.
 */
function checkVehiclePatch(body: Record<string, unknown>): void {
  const errors: FieldError[] = Object.keys(body)
    .filter((f) => !WRITABLE_VEHICLE_FIELDS.includes(f))
    .map((field) => ({
      field,
      details: `${field} cannot be changed`,
    }));
  if ('name' in body && (typeof body['name'] !== 'string' || body['name'].trim() === ''))
    errors.push({ field: 'name', details: 'name must not be empty' });
  if ('is_parked' in body && typeof body['is_parked'] !== 'boolean')
    errors.push({ field: 'is_parked', details: 'is_parked must be true or false' });
  // null passes because a vehicle's images may be null.
  if ('images' in body && body['images'] !== null && !Array.isArray(body['images']))
    errors.push({ field: 'images', details: 'images must be a list' });
  if ('characteristics' in body && !isRecord(body['characteristics']))
    errors.push({ field: 'characteristics', details: 'characteristics must be an object' });
  fieldErrors(errors);
}

/**
 * Errors name the exact spot: { battery_low: { sms: true } } is reported as "battery_low.sms". An
 * unknown group gets a single error and its channels are not walked.
 */
function checkNotificationPatch(body: Record<string, unknown>): void {
  const errors: FieldError[] = [];
  for (const [group, channels] of Object.entries(body)) {
    if (!(NOTIFICATION_GROUPS as readonly string[]).includes(group) || !isRecord(channels)) {
      errors.push({ field: group, details: `${group} is not a notification group` });
      continue;
    }
    for (const [channel, on] of Object.entries(channels)) {
      if ((channel !== 'email' && channel !== 'push_message') || typeof on !== 'boolean') {
        errors.push({
          field: `${group}.${channel}`,
          details: 'channels are email and push_message, each true or false',
        });
      }
    }
  }
  fieldErrors(errors);
}

/**
 * The result of vehicleOf is dropped; the call is there to stop requests for a vehicle this user
 * may not reach, before the subscription is looked up. The stored object itself is returned, so a
 * caller that writes to it changes the store.
 */
function subscriptionOf(ctx: Ctx, vehicleId: string): StoredSubscription {
  ctx.state.vehicleOf(ctx.user, vehicleId);
  const sub = ctx.state.data.subscriptions.find((s) => s.vehicle_id === vehicleId);
  if (!sub) throw notFound(`No subscription for vehicle "${vehicleId}"`);
  return sub;
}

/**
 * The rest pattern copies the remaining fields into a new object, so the stored record keeps its
 * vehicle_id.
 */
function subscriptionView({ vehicle_id: _v, ...sub }: StoredSubscription): Subscription {
  return sub;
}

/**
 * The copy is shallow: status, partner and contact_info are still the stored objects, so callers
 * should only serialise the result.
 */
function theftView({ vehicle_id: _v, vehicle_characteristics: _c, ...tc }: StoredTheftCase): TheftCase {
  return tc;
}

/**
 * Works like subscriptionOf: vehicle check first, then the stored case itself, which the PATCH
 * route edits in place.
 */
function theftCaseOf(ctx: Ctx, vehicleId: string): StoredTheftCase {
  ctx.state.vehicleOf(ctx.user, vehicleId);
  const tc = ctx.state.data.theft_cases.find((t) => t.vehicle_id === vehicleId);
  if (!tc) throw notFound(`No theft case for vehicle "${vehicleId}"`);
  return tc;
}

/**
 * Messages name a vehicle and not a user, so ownership is worked out through the vehicles on each
 * call. When a vehicle changes owner, its messages go with it.
 */
function messagesOf(ctx: Ctx): Message[] {
  const ids = new Set(ctx.state.vehiclesOf(ctx.user).map((v) => v.id));
  return ctx.state.data.messages.filter((m) => ids.has(m.vehicle_id));
}

/**
 * Swaps the whole record by id, so pass a complete vehicle, not a patch. The list is a new array
 * with the order kept; an id that is not in it changes nothing.
 */
function replaceVehicle(ctx: Ctx, updated: StoredVehicle): StoredVehicle {
  ctx.state.data.vehicles = ctx.state.data.vehicles.map((v) => (v.id === updated.id ? updated : v));
  return updated;
}

/**
 * ctx.user is not reassigned here, so a handler must build its reply from the returned record.
 */
function updateUser(ctx: Ctx, user: StoredUser): StoredUser {
  ctx.state.data.users = ctx.state.data.users.map((u) => (u.id === user.id ? user : u));
  return user;
}

const PARTNER = { name: 'SafeTrack Recovery', logo_url: '/img/logo/safetrack.svg' };

/**
 * The type leaves auth out so that no entry sets it; vgoRoutes adds it to each of them. The
 * handlers here rely on ctx.user, so a route open to visitors belongs in vgoRoutes instead.
 */
const routes: Omit<Route, 'auth'>[] = [
  {
    method: 'GET',
    pattern: '/vgo/vehicle/',
    handler: (ctx) => {
      const expand = expandOf(ctx);
      // The views are built first, so list works with the query on what the client will see,
      // expanded fields included.
      return json(
        list(
          ctx.state.vehiclesOf(ctx.user).map((v) => ctx.state.vehicleView(v, expand)),
          ctx.query,
        ),
      );
    },
  },
  {
    method: 'PATCH',
    pattern: '/vgo/vehicle/:id',
    handler: (ctx) => {
      // The vehicle is resolved before the body is read, and the body is checked before anything
      // is written.
      const vehicle = ctx.state.vehicleOf(ctx.user, ctx.params['id']);
      const body = objectBody(ctx);
      checkVehiclePatch(body);
      // The reply keeps organization and business_model expanded, so the app's copy stays whole.
      return json(ctx.state.vehicleView(replaceVehicle(ctx, mergeDeep(vehicle, body))));
    },
  },
  { method: 'GET', pattern: '/vgo/user/me', handler: (ctx) => json(ctx.state.publicUser(ctx.user)) },
  {
    method: 'PATCH',
    pattern: '/vgo/user/me',
    handler: (ctx) => {
      const body = objectBody(ctx);
      const errors: FieldError[] = [];
      // null is refused too, although the stored type allows it.
      if ('language' in body && body['language'] !== 'en' && body['language'] !== 'nl')
        errors.push({ field: 'language', details: 'language must be "en" or "nl"' });
      if ('email' in body && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(String(body['email'])))
        errors.push({ field: 'email', details: 'email is not a valid e-mail address' });
      // The star lets an empty text through, so a phone number can be cleared. "+31612345678"
      // passes and "+31 6" fails on the blank.
      if ('phone' in body && !/^\+?[0-9]*$/.test(String(body['phone'])))
        errors.push({
          field: 'phone',
          details: 'phone must be digits in international form, without blanks',
        });
      // This list keeps id and permissions out of reach of the merge below.
      for (const field of Object.keys(body))
        if (!['name', 'email', 'phone', 'language', 'country_code'].includes(field))
          errors.push({ field, details: `${field} cannot be changed` });
      fieldErrors(errors);
      return json(ctx.state.publicUser(updateUser(ctx, mergeDeep(ctx.user, body))));
    },
  },
  {
    method: 'DELETE',
    pattern: '/vgo/user/me',
    handler: (ctx) => {
      const { data } = ctx.state;
      data.users = data.users.filter((u) => u.id !== ctx.user.id);
      // Vehicles outlive the account: they lose their owner, and an unused invitation can then
      // link them to someone else.
      data.vehicles = data.vehicles.map((v) => (v.owner_id === ctx.user.id ? { ...v, owner_id: null } : v));
      return noContent();
    },
  },
  {
    method: 'GET',
    pattern: '/vgo/user/notification-settings',
    handler: (ctx) => json(ctx.state.notificationSettings(ctx.user)),
  },
  {
    method: 'PATCH',
    pattern: '/vgo/user/notification-settings',
    handler: (ctx) => {
      const body = objectBody(ctx);
      checkNotificationPatch(body);
      // Merged onto the current settings, so { battery_low: { email: false } } leaves push_message
      // and the other groups as they were. The full result is stored and returned.
      const merged = mergeDeep<NotificationSettings>(ctx.state.notificationSettings(ctx.user), body);
      ctx.state.setNotificationSettings(ctx.user, merged);
      return json(merged);
    },
  },
  { method: 'GET', pattern: '/vgo/message/', handler: (ctx) => json(list(messagesOf(ctx), ctx.query)) },
  {
    method: 'POST',
    pattern: '/vgo/message/mark-as-read',
    handler: (ctx) => {
      const { ids } = objectBody(ctx);
      // An empty list passes this check and simply marks nothing.
      if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string')) {
        throw badRequest('ids must be a list of message ids', [
          { field: 'ids', details: 'ids must be a list of texts' },
        ]);
      }
      // Ids of other people's messages and unknown ids are skipped without an error. All messages
      // marked by one request get the same time, and those already read keep their first one.
      const own = new Set(messagesOf(ctx).map((m) => m.id));
      const now = new Date().toISOString();
      for (const m of ctx.state.data.messages)
        if (ids.includes(m.id) && own.has(m.id) && !m.read_at) m.read_at = now;
      return noContent();
    },
  },
  {
    method: 'POST',
    pattern: '/vgo/subscription/api/v1/getManageURL',
    handler: (ctx) => {
      const body = objectBody(ctx);
      requireTexts(body, ['vehicle_id']);
      // Looked up before the link is made, so the shop address is only built for a vehicle that
      // vehicleOf returns for this user.
      const vehicle = ctx.state.vehicleOf(ctx.user, body['vehicle_id'] as string);
      return json({ url: `${ctx.origin}/shop/manage?vehicle_id=${encodeURIComponent(vehicle.id)}` });
    },
  },
  {
    method: 'GET',
    pattern: '/vgo/subscription/api/v1/:id',
    handler: (ctx) => json(subscriptionView(subscriptionOf(ctx, ctx.params['id']))),
  },
  { method: 'GET', pattern: '/vgo/insurer/', handler: (ctx) => json(ctx.state.data.insurers) },
  {
    method: 'POST',
    pattern: '/vgo/insurer/vehicle/:id/insurance',
    handler: (ctx) => {
      const body = objectBody(ctx);
      requireTexts(body, ['insurer_id']);
      const vehicle = ctx.state.vehicleOf(ctx.user, ctx.params['id']);
      const insurer = ctx.state.data.insurers.find((i) => i.id === body['insurer_id']);
      if (!insurer)
        throw badRequest(`Unknown insurer "${String(body['insurer_id'])}"`, [
          { field: 'insurer_id', details: 'unknown insurer' },
        ]);
      // No organization, or one without a whitelist, gives undefined here, and the test below then
      // lets every known insurer through.
      const whitelist = ctx.state.data.organizations.find(
        (o) => o.id === vehicle.organization_id,
      )?.insurer_whitelist;
      if (whitelist && !whitelist.includes(insurer.id))
        throw badRequest(`${insurer.name} is not available for this vehicle`);
      // Found last, after the insurer checks, but still before the write; a vehicle without a
      // subscription ends in a 404.
      const sub = subscriptionOf(ctx, vehicle.id);
      // Writes into the stored record. The old policy number is cleared because it belonged to the
      // earlier choice; connectivity_active and recovery_allowed stay as they are.
      Object.assign(sub, {
        insurer_id: insurer.id,
        insurance_status: 'pending',
        insurance_policy_number: null,
      });
      return json(subscriptionView(sub));
    },
  },
  {
    method: 'GET',
    pattern: '/vgo/theft/:id',
    handler: (ctx) => json(theftView(theftCaseOf(ctx, ctx.params['id']))),
  },
  {
    method: 'POST',
    pattern: '/vgo/theft/:id',
    handler: (ctx) => {
      const vehicle = ctx.state.vehicleOf(ctx.user, ctx.params['id']);
      const body = objectBody(ctx);
      const contact = body['contact_info'];
      const errors: FieldError[] = [];
      if (!isRecord(body['vehicle_characteristics']))
        errors.push({ field: 'vehicle_characteristics', details: 'vehicle_characteristics is required' });
      // The single fields are read only once contact is known to be an object; reading them from
      // undefined would throw instead of giving a field error.
      if (!isRecord(contact)) errors.push({ field: 'contact_info', details: 'contact_info is required' });
      else
        for (const f of ['name', 'email', 'phone'])
          if (typeof contact[f] !== 'string' || contact[f] === '')
            errors.push({ field: `contact_info.${f}`, details: `${f} is required` });
      fieldErrors(errors);
      const { data } = ctx.state;
      // A closed case does not block a new report; any other status does, "not_found" included.
      const open = data.theft_cases.find(
        (t) => t.vehicle_id === vehicle.id && !['found', 'cancelled'].includes(t.status.major),
      );
      if (open) throw new HttpError(409, 'conflict', 'This vehicle already has an open theft case');
      const now = new Date();
      // The clones cut the stored case loose from the request body, so a later change to one does
      // not show in the other.
      const created: StoredTheftCase = {
        vehicle_id: vehicle.id,
        status: { major: 'reported' },
        partner: PARTNER,
        reported_at: now.toISOString(),
        contact_info: structuredClone(contact) as StoredTheftCase['contact_info'],
        case_name: `VGO-${now.getFullYear()}-${String(data.theft_cases.length + 1).padStart(4, '0')}`,
        report_number: null,
        vehicle_characteristics: structuredClone(
          body['vehicle_characteristics'],
        ) as StoredTheftCase['vehicle_characteristics'],
      };
      // Drops the vehicle's closed case, which keeps one case per vehicle. theftCaseOf takes the
      // first match and would otherwise go on returning the old one.
      data.theft_cases = [...data.theft_cases.filter((t) => t.vehicle_id !== vehicle.id), created];
      // The three fields change together so that the flag, the level and the description tell the
      // same story.
      replaceVehicle(ctx, { ...vehicle, is_stolen: true, state: 'error', state_description: 'stolen' });
      // Put at the front of the list, with the case's own reported_at so that both records show
      // the same moment.
      data.messages.unshift({
        id: `m-${randomId(6)}`,
        vehicle_id: vehicle.id,
        message_type: 'theft_case_created',
        created_at: created.reported_at,
        read_at: null,
      });
      return json(theftView(created), 201);
    },
  },
  {
    method: 'PATCH',
    pattern: '/vgo/theft/:id',
    handler: (ctx) => {
      const tc = theftCaseOf(ctx, ctx.params['id']);
      const body = objectBody(ctx);
      const errors: FieldError[] = Object.keys(body)
        .filter((k) => k !== 'report_number')
        .map((field) => ({ field, details: `${field} cannot be changed` }));
      // Tested even when the field is absent, so an empty body is refused rather than accepted as
      // a patch that changes nothing.
      if (typeof body['report_number'] !== 'string' || body['report_number'].trim() === '')
        errors.push({ field: 'report_number', details: 'report_number is required' });
      fieldErrors(errors);
      tc.report_number = (body['report_number'] as string).trim();
      return json(theftView(tc));
    },
  },
  {
    method: 'POST',
    pattern: '/vgo/onboarding/invite/:hash/use',
    handler: (ctx) => {
      const invite = ctx.state.data.invites.find((i) => i.hash === ctx.params['hash'] && !i.used);
      if (!invite) throw notFound('This invitation is unknown or was already used');
      const vehicle = ctx.state.data.vehicles.find((v) => v.id === invite.vehicle_id);
      if (!vehicle) throw notFound('The vehicle of this invitation no longer exists');
      // A vehicle without an owner, or one this user already owns, goes through.
      if (vehicle.owner_id && vehicle.owner_id !== ctx.user.id)
        throw new HttpError(409, 'conflict', 'This vehicle belongs to another account');
      // Set only after all the checks, so an attempt that ends in a 404 or 409 does not use up the
      // invitation.
      invite.used = true;
      replaceVehicle(ctx, { ...vehicle, owner_id: ctx.user.id });
      return json({ vehicle_id: vehicle.id });
    },
  },
  {
    method: 'POST',
    pattern: '/vgo/push-notification/register',
    handler: (ctx) => {
      const body = objectBody(ctx);
      requireTexts(body, ['token']);
      const registration = {
        token: body['token'] as string,
        device_language: String(body['device_language'] ?? ''),
        device_type: String(body['device_type'] ?? ''),
        platform: String(body['platform'] ?? ''),
        user_id: ctx.user.id,
      };
      // Each token is kept once. Registering it again replaces the old entry, and when another
      // user logs in on the same device the token moves to that user.
      ctx.state.pushRegistrations = [
        ...ctx.state.pushRegistrations.filter((r) => r.token !== registration.token),
        registration,
      ];
      const { user_id: _u, ...reply } = registration;
      return json(reply, 201);
    },
  },
  {
    method: 'DELETE',
    pattern: '/vgo/push-notification/registration/:token',
    handler: (ctx) => {
      // Comparing lengths shows whether the filter removed anything. A token registered by another
      // user stays and gives the same 404 as an unknown one.
      const before = ctx.state.pushRegistrations.length;
      ctx.state.pushRegistrations = ctx.state.pushRegistrations.filter(
        (r) => !(r.token === ctx.params['token'] && r.user_id === ctx.user.id),
      );
      if (ctx.state.pushRegistrations.length === before) throw notFound('No such push registration');
      return noContent();
    },
  },
  {
    method: 'POST',
    pattern: '/vgo/support/ticket',
    handler: (ctx) => {
      const body = objectBody(ctx);
      requireTexts(body, ['name', 'email', 'description']);
      // user_id comes from the login and not from the body. The last three fields are optional and
      // become empty texts when left out.
      const ticket = {
        id: `t-${randomId(6)}`,
        user_id: ctx.user.id,
        name: body['name'] as string,
        email: body['email'] as string,
        description: body['description'] as string,
        user_agent: String(body['user_agent'] ?? ''),
        portal_version: String(body['portal_version'] ?? ''),
        vehicle_id: String(body['vehicle_id'] ?? ''),
      };
      ctx.state.tickets.push(ticket);
      return json({ id: ticket.id }, 201);
    },
  },
];

export const vgoRoutes: Route[] = [
  // Checking an invitation works before the visitor has logged in.
  {
    method: 'GET',
    pattern: '/vgo/onboarding/invite/:hash',
    handler: (ctx) => {
      const invite = ctx.state.data.invites.find((i) => i.hash === ctx.params['hash'] && !i.used);
      if (!invite) throw notFound('This invitation is unknown or was already used');
      // Only the hash goes back: this route needs no login, and the vehicle id is given out once
      // the invitation is used.
      return json({ hash: invite.hash });
    },
  },
  ...routes.map((r) => ({ ...r, auth: true })),
];
