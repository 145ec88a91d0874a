import { ColorOption } from '@kit/color-picker/color-picker.component';

/** The keys are what a vehicle stores in `characteristics.color`. */
const VEHICLE_COLORS: readonly Omit<ColorOption, 'name'>[] = [
  { key: 'blue', hexCode: '#0000FF' },
  { key: 'yellow', hexCode: '#FFFF00' },
  { key: 'gray', hexCode: '#808080' },
  { key: 'green', hexCode: '#008000' },
  { key: 'orange', hexCode: '#FFA500' },
  { key: 'purple', hexCode: '#800080' },
  { key: 'red', hexCode: '#FF0000' },
  // Pure white would vanish on the white card.
  { key: 'white', hexCode: '#F0F0F0' },
  { key: 'black', hexCode: '#000000' },
];

/** The colour picker's presets, named through `lookUp` at the moment of the call. */
export function buildVehicleColors(lookUp: (key: string) => string): ColorOption[] {
  return VEHICLE_COLORS.map((color) => ({
    ...color,
    name: lookUp(`edit-vehicle-info.color-picker.${color.key}`),
  }));
}
