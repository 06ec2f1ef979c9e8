import type { UnknownAction } from '@reduxjs/toolkit';

import type { SliceDefinition } from '@/services/store/sliceTable';

/** A store action: a type with a payload, or with a `token` field for the token types. */
export interface AppAction extends UnknownAction {
  type: string;
  payload?: unknown;
  token?: unknown;
}

/** The reducer of one slice: a new record on a handled type, the very same record otherwise. */
export function buildReducer<F extends Record<string, unknown>>(def: SliceDefinition<F>) {
  const pending = new Set(def.pending ?? []);
  const tokenTypes = new Set(def.token ?? []);
  const store: Readonly<Record<string, string>> = def.store ?? {};

  return (state: F = def.initial, action: AppAction): F => {
    const { type } = action;
    if (pending.has(type)) return { ...state, loading: true };
    if (Object.prototype.hasOwnProperty.call(store, type)) {
      return { ...state, [store[type]]: action.payload, loading: false };
    }
    if (tokenTypes.has(type)) {
      const next: Record<string, unknown> = { ...state };
      if ('token' in action) next.token = action.token;
      else delete next.token;
      return next as F;
    }
    return state;
  };
}
