// The dev back end keeps its own copy of the API's records. Each row below holds only while both
// copies name the same fields; a rename on either side fails `npm run lint` with the names each
// side has alone. Types and optionality may differ: the app reads replies more loosely.
import type * as dev from '../../dev-backend/types';
import type { ApiError, ApiFieldError } from '@core/models/api-error.model';
import type { Insurer } from '@core/models/insurer.model';
import type { PageMeta, PagedResponse } from '@core/models/paged-response.model';
import type { PushTokenRegistration } from '@core/models/push-token-registration.model';
import type { Subscription } from '@core/models/subscription.model';
import type { TheftCase, TheftCaseContactInfo, TheftCasePartner } from '@core/models/theft-case.model';
import type { User } from '@core/models/user.model';
import type {
  BrandCard,
  BusinessModel,
  Organization,
  Vehicle,
  VehicleCharacteristics,
  VehicleLocation,
  VehicleTheftCase,
} from '@core/models/vehicle.model';
import type { OAuthTokenResponse } from '@core/auth/oauth-auth.service';
import type { SupportTicket } from '@features/dashboard/state/contact-form/contact-form.model';
import type { Message } from '@features/dashboard/state/message/message.model';
import type {
  NotificationChannels,
  NotificationSettings,
} from '@features/dashboard/state/notification-settings/notification-settings.model';
import type { CaseInput, ContactInfo } from '@features/report/state/case-input.model';

type OnlyIn<A, B> = Exclude<keyof A, keyof B>;
type SameFields<App, Dev> = [OnlyIn<App, Dev>, OnlyIn<Dev, App>] extends [never, never]
  ? true
  : { onlyInApp: OnlyIn<App, Dev>; onlyInDevBackend: OnlyIn<Dev, App> };
type Holds<Row extends true> = Row;

export type RecordsAgree = [
  Holds<SameFields<User, dev.User>>,
  Holds<SameFields<Vehicle, dev.Vehicle>>,
  Holds<SameFields<VehicleLocation, dev.VehicleLocation>>,
  Holds<SameFields<VehicleCharacteristics, dev.VehicleCharacteristics>>,
  Holds<SameFields<VehicleTheftCase, dev.VehicleTheftCase>>,
  Holds<SameFields<Organization, dev.Organization>>,
  Holds<SameFields<BrandCard, dev.BrandCard>>,
  Holds<SameFields<BrandCard['button'], dev.BrandCard['button']>>,
  Holds<SameFields<BusinessModel, dev.BusinessModel>>,
  // The app files a subscription under the vehicle it asked for; the reply does not carry it.
  Holds<SameFields<Omit<Subscription, 'vehicle_id'>, dev.Subscription>>,
  Holds<SameFields<Insurer, dev.Insurer>>,
  Holds<SameFields<TheftCase, dev.TheftCase>>,
  Holds<SameFields<TheftCase['status'], dev.TheftCase['status']>>,
  Holds<SameFields<TheftCasePartner, dev.TheftCase['partner']>>,
  Holds<SameFields<TheftCaseContactInfo, dev.ContactInfo>>,
  Holds<SameFields<CaseInput, dev.CaseInput>>,
  Holds<SameFields<ContactInfo, dev.ContactInfo>>,
  Holds<SameFields<Message, dev.Message>>,
  Holds<SameFields<NotificationSettings, dev.NotificationSettings>>,
  Holds<SameFields<NotificationChannels, dev.NotificationChannels>>,
  Holds<SameFields<SupportTicket, dev.SupportTicket>>,
  Holds<SameFields<PushTokenRegistration, dev.PushTokenRegistration>>,
  Holds<SameFields<PagedResponse<unknown>, dev.PagedResponse<unknown>>>,
  Holds<SameFields<PageMeta, dev.PagedResponse<unknown>['meta']>>,
  Holds<SameFields<ApiError, dev.ApiError>>,
  Holds<SameFields<ApiFieldError, dev.FieldError>>,
  Holds<SameFields<OAuthTokenResponse, dev.OAuthTokenResponse>>,
];
