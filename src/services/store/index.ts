import { combineReducers, configureStore, type ThunkAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { buildReducer, type AppAction } from '@/services/store/buildReducer';
import {
  SLICES,
  type SliceDefinition,
  type SliceKey,
  type SliceState,
} from '@/services/store/sliceTable';

export type RootState = { [K in SliceKey]: SliceState<K> };

/** The root reducer, one slice reducer for each entry of the slice table. */
export const rootReducer = combineReducers(
  Object.fromEntries(
    Object.entries(SLICES).map(([key, def]) => [
      key,
      buildReducer(def as SliceDefinition<Record<string, unknown>>),
    ]),
  ) as unknown as {
    [K in SliceKey]: (state: SliceState<K> | undefined, action: AppAction) => SliceState<K>;
  },
);

/** A new store with every slice at its initial value. */
export function createAppStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    // Replies are plain JSON; the dev-only checks add nothing but time on big pages.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type AppStoreType = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStoreType['dispatch'];
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, unknown, AppAction>;

/** The one store of the process. */
export const AppStore = createAppStore();

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStoreType>();
