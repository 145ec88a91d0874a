/*
 * Keeps the insurers by id in the order received, with a flag for a running load. The effects read
 * ids and loading to decide on a request, so both outcomes must reset the flag; left at true, it
 * would block later loads.
 */
import { createFeature, createReducer, on } from '@ngrx/store';
import { Insurer } from '@core/models/insurer.model';
import { KeyedCollection, KeyedRecords } from '../keyed-collection';
import * as InsurerActions from './insurer.actions';

export interface InsurerState extends KeyedCollection<Insurer> {
  /** A load is under way; screens starting meanwhile cause no second request. */
  loading: boolean;
}

export const insurerAdapter = new KeyedRecords<Insurer>((insurer) => insurer.id);

export const initialInsurerState: InsurerState = insurerAdapter.initialState({ loading: false });

/**
 * A failed load changes only the flag, so insurers already held stay available.
 */
export const insurerFeature = createFeature({
  name: 'insurance',
  reducer: createReducer(
    initialInsurerState,
    on(InsurerActions.loadInsurers, (state): InsurerState => ({ ...state, loading: true })),
    on(InsurerActions.loadInsurersSuccess, (state, { insurers }): InsurerState =>
      insurerAdapter.setAll(insurers, { ...state, loading: false }),
    ),
    on(InsurerActions.loadInsurersFailure, (state): InsurerState => ({ ...state, loading: false })),
  ),
});
