import { type Action, type Dispatch } from '@reduxjs/toolkit';
import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';
import { select as sagaSelect, type SelectEffect } from 'redux-saga/effects';

import { type rootReducer } from './rootReducer';

export interface PersistStatus {
  version: string;
  rehydrated: boolean;
}

export type SlicesState = ReturnType<typeof rootReducer>;
export type RootState = SlicesState & { _persist: PersistStatus };
export type AppDispatch = Dispatch<Action>;

export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
export const useAppDispatch: () => AppDispatch = useDispatch;

/** The saga `select` effect, typed on the root state. */
export function select<R>(selector: (state: RootState) => R): SelectEffect {
  return sagaSelect(selector);
}
