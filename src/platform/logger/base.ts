/** The device's log output: react-native-logs, printing to the console. */
import { consoleTransport, logger } from 'react-native-logs';

import type { BaseLog } from './types';

export function createBaseLog(quiet: boolean): BaseLog {
  return logger.createLogger({
    levels: { debug: 0, info: 1, warn: 2, error: 3 },
    severity: quiet ? 'error' : 'debug',
    transport: quiet ? () => undefined : consoleTransport,
    async: false,
    printDate: false,
  }) as unknown as BaseLog;
}
