/*
 * Renders report pages for tests over a mock store. Callers pass plain values by name; a slot
 * table ties each name to the selector it replaces and holds the value for names left out, and the
 * general page renderer does the rest. The returned bed lets a test change those values later and
 * read what was dispatched and where the page navigated.
 */
import { Type } from '@angular/core';
import { RestService } from '@core/http/rest.service';
import { ENV } from '@core/init/environment';
import { Subscription } from '@core/models/subscription.model';
import { User } from '@core/models/user.model';
import { Vehicle } from '@core/models/vehicle.model';
import {
  selectConnectivityActive,
  selectCurrentVehicleSubscription,
} from '@core/state/subscription/subscription.selectors';
import { selectUser } from '@core/state/user/user.selectors';
import { selectSelectedVehicle, selectVehicleUpdating } from '@core/state/vehicle/vehicle.selectors';
import { PageBed, renderPage, StoreSlots, textOf } from '../../testing/features/render-page';
import { ContactInfo } from './state/case-input.model';
import {
  selectConfirmedContactInfo,
  selectReportCreated,
  selectReportCreating,
} from './state/report.selectors';

export { textOf };

export interface ReportStoreValues {
  vehicle?: Vehicle | null;
  user?: User | null;
  subscription?: Subscription | null;
  /**
   * Has three states: null while unknown, false without connectivity, true with it. The shell
   * leaves for the paywall on false alone.
   */
  connectivity?: boolean | null;
  creating?: boolean;
  created?: boolean;
  updating?: boolean;
  confirmed?: ContactInfo | null;
}

/**
 * Leaving out user gives null and leaving out created gives false, so a page starts in its waiting
 * state unless a test says otherwise.
 */
const SLOTS: StoreSlots<ReportStoreValues> = {
  selectors: {
    vehicle: selectSelectedVehicle,
    user: selectUser,
    subscription: selectCurrentVehicleSubscription,
    connectivity: selectConnectivityActive,
    creating: selectReportCreating,
    created: selectReportCreated,
    updating: selectVehicleUpdating,
    confirmed: selectConfirmedContactInfo,
  },
  defaults: {
    vehicle: null,
    user: null,
    subscription: null,
    connectivity: null,
    creating: false,
    created: false,
    updating: false,
    confirmed: null,
  },
};

export type ReportPageBed<T> = PageBed<T, ReportStoreValues>;

/** A wizard page or the shell over a mock store, with the real English texts, at `url`. */
export function renderReportPage<T>(
  component: Type<T>,
  values: ReportStoreValues,
  url = '/report/start',
): Promise<ReportPageBed<T>> {
  return renderPage(component, SLOTS, values, {
    url,
    recordUrlNavigations: true,
    providers: [
      // The wizard's pages never send a request themselves.
      { provide: RestService, useValue: {} },
      { provide: ENV, useValue: { api: { vgo: '/vgo/' } } },
    ],
  });
}

/**
 * Compares the whole text, so 'Next' does not find 'Next step'. Gives the first match, or
 * undefined when there is none.
 */
export const buttonByText = (root: HTMLElement, text: string) =>
  [...root.querySelectorAll<HTMLButtonElement>('button')].find((button) => textOf(button) === text);
