export { ActionGuard, DEFAULT_ACTION } from './ActionGuard';
export { useGuardBusy } from './useGuardBusy';
