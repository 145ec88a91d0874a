import { VehicleCharacteristics } from '@core/models/vehicle.model';

export interface ContactInfo {
  name: string;
  email: string;
  phone: string;
}

/** The body of the create request. */
export interface CaseInput {
  vehicle_characteristics?: VehicleCharacteristics;
  contact_info?: ContactInfo;
}
