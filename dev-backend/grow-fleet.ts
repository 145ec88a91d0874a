import type { Seed } from './types';

/**
 * Copies of the fleet's vehicles (not stolen, so no theft case is missing) until there are `size`,
 * spread over the city so that their markers do not all sit on one spot.
 */
export function growFleet(seed: Partial<Seed>, size: number): Partial<Seed> {
  const originals = seed.vehicles ?? [];
  const vehicles = originals.slice(0, size);
  const subscriptions = [...(seed.subscriptions ?? [])].filter((s) =>
    vehicles.some((v) => v.id === s.vehicle_id),
  );
  for (let i = vehicles.length; i < size && originals.length; i++) {
    const original = originals[i % originals.length];
    const id = `f-g${String(i).padStart(4, '0')}`;
    const location = original.location && {
      ...original.location,
      latitude: 52.3 + ((i * 37) % 1000) / 6000,
      longitude: 4.8 + ((i * 53) % 1000) / 4000,
    };
    vehicles.push({
      ...structuredClone(original),
      id,
      name: `${original.name} ${i + 1}`,
      imei: String(356938035000000 + i),
      is_stolen: false,
      location,
    });
    const subscription = seed.subscriptions?.find((s) => s.vehicle_id === original.id);
    if (subscription) subscriptions.push({ ...structuredClone(subscription), vehicle_id: id });
  }
  const ids = new Set(vehicles.map((v) => v.id));
  return {
    ...seed,
    vehicles,
    subscriptions,
    theft_cases: seed.theft_cases?.filter((t) => ids.has(t.vehicle_id)),
    messages: seed.messages?.filter((m) => ids.has(m.vehicle_id)),
  };
}
