/*
 * Shared setup for the insurance page specs: it renders a page over store values given by name,
 * and finds its buttons by text. Tests name a vehicle, and slotValues derives the id and the
 * display name from it, both for the first render and for every later set. This keeps the three
 * vehicle selectors consistent without each spec repeating them.
 */
import { Type } from '@angular/core';
import { selectAllInsurers, selectCurrentInsurer } from '@core/state/insurance/insurer.selectors';
import { Insurer } from '@core/models/insurer.model';
import { Vehicle } from '@core/models/vehicle.model';
import { selectSubscriptionLoading } from '@core/state/subscription/subscription.selectors';
import {
  selectModelOrName,
  selectSelectedVehicle,
  selectSelectedVehicleId,
} from '@core/state/vehicle/vehicle.selectors';
import { PageBed, renderPage, StoreSlots, textOf } from '../../../testing/features/render-page';

export { textOf };

export interface InsuranceStoreValues {
  vehicle?: Vehicle | null;
  insurers?: Insurer[];
  currentInsurer?: Insurer | null | undefined;
  subscriptionLoading?: boolean;
}

// The vehicle's id and model name follow the vehicle.
type Slots = Omit<InsuranceStoreValues, 'vehicle'> & {
  vehicle?: Vehicle | null;
  vehicleId?: string | null;
  modelOrName?: string | null;
};

/**
 * Ties each slot name to the selector it feeds. A selector that a page newly reads needs an entry
 * here and in the defaults.
 */
const SLOTS: StoreSlots<Slots> = {
  selectors: {
    vehicle: selectSelectedVehicle,
    vehicleId: selectSelectedVehicleId,
    modelOrName: selectModelOrName,
    insurers: selectAllInsurers,
    currentInsurer: selectCurrentInsurer,
    subscriptionLoading: selectSubscriptionLoading,
  },
  defaults: {
    vehicle: null,
    vehicleId: null,
    modelOrName: null,
    insurers: [],
    currentInsurer: null,
    subscriptionLoading: false,
  },
};

function slotValues(values: InsuranceStoreValues): Slots {
  // Tests for the key, not for a value: set({ currentInsurer: undefined }) must not touch the
  // vehicle slots, while an explicit vehicle of null has to clear the id and the name too.
  if (!('vehicle' in values)) return values;
  const vehicle = values.vehicle ?? null;
  // A vehicle named "My bike" with model null gets "My bike"; with model "Ultimate C8" it gets the
  // model. Because of "||" an empty model falls back to the name as well.
  return {
    ...values,
    vehicleId: vehicle?.id ?? null,
    modelOrName: vehicle ? vehicle.characteristics?.model || vehicle.name : null,
  };
}

/**
 * The original set is left out and retyped, so that a test cannot change the derived id or name
 * apart from the vehicle.
 */
export interface InsurancePageBed<T> extends Omit<PageBed<T, Slots>, 'set'> {
  component: T;
  set(values: InsuranceStoreValues): Promise<void>;
}

/**
 * Specs rely on the positions as well as the ids: INSURERS[1] is "Beta Insure".
 */
export const INSURERS: Insurer[] = [
  { id: 'ins-a', name: 'Alpha Cover', logo: '/img/a.svg', description: 'Alpha text', url: 'https://a.test/' },
  { id: 'ins-b', name: 'Beta Insure', logo: '/img/b.svg', description: 'Beta text', url: 'https://b.test/' },
  { id: 'ins-c', name: 'Gamma', logo: '/img/c.svg', description: 'Gamma text', url: 'https://c.test/' },
];

/** An insurance page over a mock store whose selectors follow the selected vehicle. */
export async function renderInsurancePage<T>(
  page: Type<T>,
  values: InsuranceStoreValues = {},
): Promise<InsurancePageBed<T>> {
  // Links are followed nowhere: the pages they lead to are not part of these tests.
  const bed = await renderPage(page, SLOTS, slotValues({ vehicle: null, ...values }));
  return {
    ...bed,
    component: bed.fixture.componentInstance,
    // Later changes take the same derivation as the first render.
    set: (next) => bed.set(slotValues(next)),
  };
}

/** The kit buttons and links of a page, by their visible text. */
export function buttonByText(root: HTMLElement, text: string): HTMLElement {
  // The text must match in full, and the first match in document order wins.
  const found = Array.from(root.querySelectorAll<HTMLElement>('app-button a, app-button button')).find(
    (el) => textOf(el) === text,
  );
  // Fails with the text that was sought, instead of a null error further on in the test.
  if (!found) throw new Error(`No button "${text}"`);
  return found;
}
