export type InsuranceStatus = null | 'pending' | 'overdue' | 'timeout' | 'expired' | 'active';

/** The connectivity and insurance state of one vehicle. */
export interface Subscription {
  /** Not in the reply: set from the vehicle it was asked for. */
  vehicle_id: string;
  connectivity_active: boolean;
  recovery_allowed: boolean;
  insurer_id: string | null;
  insurance_status: InsuranceStatus;
  insurance_policy_number: string | null;
}
