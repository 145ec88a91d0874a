/** A request for help, as the API takes it. */
export interface SupportTicket {
  name: string;
  email: string;
  description: string;
  /** "<model> <operatingSystem> <osVersion> VGO app <browser user agent>". */
  user_agent: string;
  portal_version: string;
  vehicle_id: string;
}
