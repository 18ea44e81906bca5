import type { Position } from './types';

/** The place the browser build and the tests report: West Lake, Hangzhou. */
export const FIXED_PLACE: Position = { latitude: 30.25, longitude: 120.15 };
