import { VehicleStatus } from '@core/models/vehicle.model';
import { MessageType } from '../state/message/message.model';

/** The messages that explain a vehicle state; ok and stolen have none. */
export const statusMessageKey: Partial<Record<VehicleStatus, MessageType>> = {
  no_contact: 'no_connection',
  battery_low: 'battery_almost_empty',
  old_gps: 'no_connection',
};
