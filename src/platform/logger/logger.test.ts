/** What a production build's log keeps: every level but debug. */
type Logger = typeof import('.');

function loadWith(dev: boolean): Logger {
  const g = globalThis as { __DEV__?: boolean };
  const was = g.__DEV__;
  g.__DEV__ = dev;
  try {
    let loaded: Logger | undefined;
    jest.isolateModules(() => {
      loaded = jest.requireActual<Logger>('.');
    });
    return loaded as Logger;
  } finally {
    g.__DEV__ = was;
  }
}

test.each([
  [true, ['debug', 'info', 'warn', 'error']],
  [false, ['info', 'warn', 'error']],
])('with __DEV__ %s the log passes on %j', (dev, levels) => {
  const { log, addLogSink } = loadWith(dev);
  const seen: string[] = [];
  const stop = addLogSink((level) => seen.push(level));
  log.debug('reply', '/x', 200, '');
  log.info('i');
  log.warn('w');
  log.error('e');
  stop();
  expect(seen).toEqual(levels);
});
