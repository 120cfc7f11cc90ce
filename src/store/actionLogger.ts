import type { Middleware } from '@reduxjs/toolkit';

import { writeDiagnostic } from '../services/diagnostics';
import type { AppAction } from './types';

/**
 * Writes every plain action with the state before and after it. Action operations are functions
 * and never reach this point (the thunk middleware runs before it).
 */
export const actionLogger: Middleware = (api) => (next) => (action) => {
  const before = api.getState();
  const result = next(action);
  const { type, ...fields } = action as AppAction;
  writeDiagnostic(`action ${type}`, { fields, before, after: api.getState() });
  return result;
};
