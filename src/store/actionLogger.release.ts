import type { Middleware } from '@reduxjs/toolkit';

/**
 * What release builds bundle in place of `actionLogger.ts` (see metro.config.js): it passes every
 * action on and writes nothing. Release builds never install it (`isDevelopment` is false there).
 */
export const actionLogger: Middleware = () => (next) => (action) => next(action);
