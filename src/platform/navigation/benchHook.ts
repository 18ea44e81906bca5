/** Devices have no navigation benchmark. */
export function exposeBenchHook(): void {}
