/**
 * The bundle's `import()` (Metro's async-require module, set in metro.config.js). The web export
 * keeps each module in one file: a lazily loaded chunk leaves out what is surely loaded before it,
 * and modules several chunks need live in shared chunks, so an import can need several files.
 * Its path is then a list of files: all are fetched side by side (each once; a failed one is
 * fetched again on the next import) and the module is imported when every one is in. Any other
 * path (one file, a worker, the development server's bundles) goes to Expo's own module.
 */
'use strict';
/* global __METRO_GLOBAL_PREFIX__ */

/**
 * @param {Function & Record<string, Function>} base Expo's async-require module.
 * @param {(id: number, name?: string) => unknown} importAll Metro's `require.importAll`.
 * @param {(file: string) => Promise<void>} loadBundle Fetches and runs one file (the runtime's bundle loader).
 */
function createAsyncRequire(base, importAll, loadBundle) {
  /** Files fetched and run. */
  const done = new Set();
  /** Files being fetched: an import that needs one already on its way waits for the same fetch. */
  const pending = new Map();

  /** @returns {string[] | null} */
  const filesOf = (moduleID, paths) => {
    const files = paths == null ? undefined : paths[String(moduleID)];
    return Array.isArray(files) ? files : null;
  };

  const loadOne = (file) => {
    if (done.has(file)) return undefined;
    let fetching = pending.get(file);
    if (!fetching) {
      fetching = loadBundle(file).then(
        () => {
          done.add(file);
          pending.delete(file);
        },
        (error) => {
          pending.delete(file);
          throw error;
        },
      );
      pending.set(file, fetching);
    }
    return fetching;
  };

  const load = (files) => Promise.all(files.map(loadOne));

  /** The module at once when all its files are in, else a promise of it. */
  const importFrom = (moduleID, files, moduleName) => {
    if (files.every((file) => done.has(file))) return importAll(moduleID, moduleName);
    return load(files).then(() => importAll(moduleID, moduleName));
  };

  function asyncRequire(moduleID, paths, moduleName) {
    const files = filesOf(moduleID, paths);
    if (!files) return base(moduleID, paths, moduleName);
    let result;
    try {
      result = importFrom(moduleID, files, moduleName);
    } catch (error) {
      return Promise.reject(error);
    }
    // As Expo's: the result rides along for a caller that can take it synchronously.
    const promise = Promise.resolve(result);
    promise._result = result;
    return promise;
  }

  asyncRequire.unstable_importMaybeSync = function unstable_importMaybeSync(moduleID, paths) {
    const files = filesOf(moduleID, paths);
    return files ? importFrom(moduleID, files) : base.unstable_importMaybeSync(moduleID, paths);
  };

  asyncRequire.prefetch = function prefetch(moduleID, paths, moduleName) {
    const files = filesOf(moduleID, paths);
    if (!files) return base.prefetch(moduleID, paths, moduleName);
    load(files).catch(() => undefined);
  };

  for (const key of Object.keys(base)) {
    if (!(key in asyncRequire)) asyncRequire[key] = base[key];
  }
  return asyncRequire;
}

/** The runtime's bundle loader, looked up when first needed (Expo installs it at start-up). */
function runtimeLoadBundle(file) {
  const prefix = typeof __METRO_GLOBAL_PREFIX__ === 'undefined' ? '' : __METRO_GLOBAL_PREFIX__;
  const loadBundle = globalThis[`${prefix}__loadBundleAsync`];
  if (typeof loadBundle !== 'function') return Promise.reject(new Error(`No bundle loader to fetch ${file}`));
  return loadBundle(file);
}

module.exports = createAsyncRequire(require('expo/internal/async-require-module'), (id, name) => require.importAll(id, name), runtimeLoadBundle);
module.exports.createAsyncRequire = createAsyncRequire;
