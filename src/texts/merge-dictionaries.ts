import { Dictionary } from './dictionary';

/** Copies the dictionaries into one, in the given order; on an equal key the later one wins. */
export function mergeDictionaries(...dictionaries: readonly Dictionary[]): Dictionary {
  return Object.assign({}, ...dictionaries);
}
