import { createSelector, Selector } from '@ngrx/store';

/** Records keyed by id, in the order they came: the shape a slice keeps its list in. */
export interface KeyedCollection<T> {
  ids: string[];
  entities: Record<string, T>;
}

/**
 * Replacing and adding records of a keyed collection inside a slice's state, and selecting them.
 * The slices need only these few operations; this is all of their code.
 */
export class KeyedRecords<T> {
  constructor(private readonly idOf: (record: T) => string) {}

  initialState<S extends object>(rest: S): KeyedCollection<T> & S {
    return { ids: [], entities: {}, ...rest };
  }

  /** The given records replace all others, in their order; a repeated id keeps its first place and its last record. */
  setAll<S extends KeyedCollection<T>>(records: readonly T[], state: S): S {
    const ids: string[] = [];
    const entities: Record<string, T> = {};
    for (const record of records) {
      const id = this.idOf(record);
      if (!Object.hasOwn(entities, id)) ids.push(id);
      entities[id] = record;
    }
    return { ...state, ids, entities };
  }

  /** Replaces the record of its id where it stands, or adds it at the end. */
  setOne<S extends KeyedCollection<T>>(record: T, state: S): S {
    const id = this.idOf(record);
    const ids = Object.hasOwn(state.entities, id) ? state.ids : [...state.ids, id];
    return { ...state, ids, entities: { ...state.entities, [id]: record } };
  }

  selectors<State extends object>(selectState: Selector<State, KeyedCollection<T>>) {
    const selectEntities = createSelector(selectState, (state) => state.entities);
    return {
      selectEntities,
      selectAll: createSelector(selectState, (state) => state.ids.map((id) => state.entities[id])),
      selectTotal: createSelector(selectState, (state) => state.ids.length),
    };
  }
}
