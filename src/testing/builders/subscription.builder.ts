import { Subscription } from '@core/models/subscription.model';

/** Connectivity and recovery on, no insurance; override what a test is about. */
export function aSubscription(changes: Partial<Subscription> = {}): Subscription {
  return {
    vehicle_id: 'v-1',
    connectivity_active: true,
    recovery_allowed: true,
    insurer_id: null,
    insurance_status: null,
    insurance_policy_number: null,
    ...changes,
  };
}
