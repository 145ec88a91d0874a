/** The major status of a theft case, as the back end sends it. */
export enum TheftCaseMajorStatusEnum {
  REPORTED = 'reported',
  SEARCHING = 'searching',
  NOT_FOUND = 'not_found',
  FOUND = 'found',
  CANCELLED = 'cancelled',
}

export const THEFT_CASE_MAJOR_STATUSES: readonly TheftCaseMajorStatusEnum[] =
  Object.values(TheftCaseMajorStatusEnum);

/**
 * The status line of the theft case overview, e.g. "Theft case has been assigned"; a status the
 * app does not know yet gets a neutral line rather than its raw key.
 */
export function theftCaseOverviewStatusKey(status: TheftCaseMajorStatusEnum | string): string {
  const known = (THEFT_CASE_MAJOR_STATUSES as readonly string[]).includes(status);
  return `theft.overview.status.${known ? status : 'unknown'}`;
}

/** The status word that fills a vehicle message, e.g. "not found". */
export function theftCaseMessageStatusKey(status: TheftCaseMajorStatusEnum | string): string {
  return `theftcase.status.${status}`;
}

export interface TheftCasePartner {
  name: string;
  logo_url: string;
}

export interface TheftCaseContactInfo {
  name: string;
  email?: string;
  phone?: string;
}

/** The theft case of a vehicle, handled by a recovery partner. */
export interface TheftCase {
  status: { major: TheftCaseMajorStatusEnum };
  partner: TheftCasePartner | null;
  reported_at: string | null;
  contact_info: TheftCaseContactInfo | null;
  case_name: string;
  report_number?: string | null;
}

/** The changes the owner can make to a case. */
export interface TheftCaseChanges {
  report_number: string;
}
