import { Type } from '@angular/core';
import { Vehicle } from '@core/models/vehicle.model';
import {
  selectConnectivityActive,
  selectSubscriptionEntities,
} from '@core/state/subscription/subscription.selectors';
import {
  selectAllVehicles,
  selectSelectedVehicle,
  selectVehiclesLoading,
} from '@core/state/vehicle/vehicle.selectors';
import {
  PageBed as StorePageBed,
  PageOptions,
  renderPage,
  StoreSlots,
} from '../../../testing/features/render-page';
import { Message } from '../state/message/message.model';
import { selectStatusMessages } from '../state/message/message.selectors';

export { textOf } from '../../../testing/features/render-page';

export interface PageStoreValues {
  vehicle?: Vehicle | null;
  vehicles?: Vehicle[];
  connectivity?: boolean | null;
  statusMessages?: Message[] | null;
}

// The last two are fixed: the pages only need them to be there.
const SLOTS: StoreSlots<PageStoreValues & { loading?: boolean; subscriptions?: object }> = {
  selectors: {
    vehicle: selectSelectedVehicle,
    vehicles: selectAllVehicles,
    connectivity: selectConnectivityActive,
    statusMessages: selectStatusMessages,
    loading: selectVehiclesLoading,
    subscriptions: selectSubscriptionEntities,
  },
  defaults: {
    vehicle: null,
    vehicles: [],
    connectivity: null,
    statusMessages: null,
    loading: false,
    subscriptions: {},
  },
};

export type PageBed<T> = StorePageBed<T, PageStoreValues>;

/** A vehicle page over a mock store, with the real texts in `language`, opened at `path` if given. */
export function renderVehiclePage<T>(
  page: Type<T>,
  values: PageStoreValues,
  options: Pick<PageOptions, 'language' | 'path'> = {},
): Promise<PageBed<T>> {
  // Links are followed nowhere: the pages they lead to are not part of these tests.
  return renderPage(page, SLOTS, values, options);
}
