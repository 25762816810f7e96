import { type Action, type Dispatch } from '@reduxjs/toolkit';
import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';
import { select as sagaSelect, type SelectEffect } from 'redux-saga/effects';

export interface PersistStatus {
  version: string;
  rehydrated: boolean;
}

/**
 * The slices of the app's store. The kernel does not know them: the app shell, which composes the root
 * reducer, fills this in by declaration merging, so features get a typed state without importing upward.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppSlices {}

export type SlicesState = AppSlices;
export type RootState = SlicesState & { _persist: PersistStatus };
export type AppDispatch = Dispatch<Action>;

export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
export const useAppDispatch: () => AppDispatch = useDispatch;

/** The saga `select` effect, typed on the root state. */
export function select<R>(selector: (state: RootState) => R): SelectEffect {
  return sagaSelect(selector);
}
