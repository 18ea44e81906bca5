export { ActionGuard, DEFAULT_ACTION, type RunOptions } from './ActionGuard';
export { useGuardBusy } from './useGuardBusy';
