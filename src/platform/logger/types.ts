export type Level = 'debug' | 'info' | 'warn' | 'error';

/** Where log lines go, by level. */
export type BaseLog = Record<Level, (...parts: unknown[]) => void>;
