import { createEntityAdapter, EntityState } from '@ngrx/entity';
import { createFeature, createReducer, on } from '@ngrx/store';
import { Insurer } from '@core/models/insurer.model';
import * as InsurerActions from './insurer.actions';

export interface InsurerState extends EntityState<Insurer> {
  /** A load is under way; screens starting meanwhile cause no second request. */
  loading: boolean;
}

export const insurerAdapter = createEntityAdapter<Insurer>();

export const initialInsurerState: InsurerState = insurerAdapter.getInitialState({ loading: false });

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
