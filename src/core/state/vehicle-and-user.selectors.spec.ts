import { ApiError } from '@core/models/api-error.model';
import { Vehicle } from '@core/models/vehicle.model';
import { aVehicle } from '../../testing/builders/vehicle.builder';
import { selectVehicleOrUserFailure } from './vehicle-and-user.selectors';

describe('selectVehicleOrUserFailure', () => {
  const vehicleError: ApiError = { status: 500, detail: 'Vehicles down' };
  const userError: ApiError = { status: 0 };
  const cases: {
    name: string;
    vehicleError: ApiError | null;
    loaded: boolean;
    vehicle: Vehicle | null;
    userError: ApiError | null;
    failure: ApiError | null;
  }[] = [
    {
      name: 'all loaded',
      vehicleError: null,
      loaded: true,
      vehicle: aVehicle('v-1'),
      userError: null,
      failure: null,
    },
    {
      name: 'still loading',
      vehicleError: null,
      loaded: false,
      vehicle: null,
      userError: null,
      failure: null,
    },
    {
      name: 'a failed vehicle load',
      vehicleError,
      loaded: false,
      vehicle: null,
      userError,
      failure: vehicleError,
    },
    {
      name: 'a failed user load',
      vehicleError: null,
      loaded: true,
      vehicle: aVehicle('v-1'),
      userError,
      failure: userError,
    },
    {
      name: 'a list without a vehicle',
      vehicleError: null,
      loaded: true,
      vehicle: null,
      userError: null,
      failure: {},
    },
  ];
  it.each(cases)('$name gives $failure', (c) => {
    expect(selectVehicleOrUserFailure.projector(c.vehicleError, c.loaded, c.vehicle, c.userError)).toEqual(
      c.failure,
    );
  });
});
