#!/usr/bin/env node
/**
 * Browser tests: starts the fixture shop server on a free port serving the web build, runs every
 * e2e/tests/*.test.* file with node:test in Chromium (one file at a time: they share the server),
 * then stops the server. Exits non-zero when a test fails.
 *
 *   node e2e/run.mjs [name-part ...]   only the test files whose name contains one of the parts
 *
 * Environment: E2E_DIST (web build folder, default dist), CHROMIUM (browser executable),
 * E2E_PORT (fixture server port, default a free one), E2E_REPORTER (node:test reporter, default spec).
 */
import { spawn } from 'node:child_process';
import { accessSync, constants, existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const TESTS_DIR = path.join(ROOT, 'e2e', 'tests');

function die(message) {
  console.error(`e2e: ${message}`);
  process.exit(1);
}

function findChromium() {
  const ok = (f) => {
    try {
      accessSync(f, constants.X_OK);
      return true;
    } catch {
      return false;
    }
  };
  if (process.env.CHROMIUM) return ok(process.env.CHROMIUM) ? process.env.CHROMIUM : die(`CHROMIUM=${process.env.CHROMIUM} is not executable`);
  const dirs = (process.env.PATH ?? '').split(path.delimiter).filter(Boolean);
  return ['/usr/bin/chromium', ...dirs.map((d) => path.join(d, 'chromium'))].find(ok) ?? die('no Chromium found: set CHROMIUM or apt-get install -y chromium');
}

/** Starts the fixture server as a child and resolves with its URL once it says where it listens. */
function startFixture(dist) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'fixture-server/src/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: process.env.E2E_PORT ?? '0', HOST: '127.0.0.1', STATIC_DIR: dist },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stderr.on('data', (d) => process.stderr.write(`[fixture] ${d}`));
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the fixture server did not start within 30 s')), 30_000);
    createInterface({ input: child.stdout }).on('line', (line) => {
      const m = /Fixture shop server: (http:\/\/\S+)/.exec(line);
      if (m) {
        clearTimeout(timer);
        resolve({ child, url: m[1] });
      } else {
        console.log(`[fixture] ${line}`);
      }
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the fixture server exited early (code ${code})`));
    });
  });
}

function stop(child) {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) return resolve();
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

async function main() {
  const dist = path.resolve(ROOT, process.env.E2E_DIST ?? 'dist');
  if (!existsSync(path.join(dist, 'index.html'))) {
    die(`${path.join(dist, 'index.html')} is missing: run the web build first (npm run web:build)`);
  }
  const chromium = findChromium();
  const wanted = process.argv.slice(2);
  const files = readdirSync(TESTS_DIR)
    .filter((f) => /\.test\.(ts|mts|js|mjs)$/.test(f))
    .filter((f) => wanted.length === 0 || wanted.some((w) => f.includes(w)))
    .sort()
    .map((f) => path.join('e2e', 'tests', f));
  if (files.length === 0) die(`no test files in ${TESTS_DIR}${wanted.length ? ` matching ${wanted.join(', ')}` : ''}`);

  const { child: fixture, url } = await startFixture(dist);
  console.log(`e2e: fixture shop server ${url} serving ${dist}; Chromium ${chromium}`);
  const onSignal = () => {
    stop(fixture).then(() => process.exit(130));
  };
  process.on('SIGINT', onSignal);
  process.on('SIGTERM', onSignal);

  const args = [
    '--import', 'tsx',
    '--test',
    '--test-concurrency=1',
    `--test-reporter=${process.env.E2E_REPORTER ?? 'spec'}`,
    ...files,
  ];
  const tests = spawn(process.execPath, args, {
    cwd: ROOT,
    env: { ...process.env, E2E_BASE_URL: url, E2E_DIST: dist, CHROMIUM: chromium },
    stdio: 'inherit',
  });
  const code = await new Promise((resolve) => tests.on('exit', (c, signal) => resolve(c ?? (signal ? 1 : 0))));
  await stop(fixture);
  process.exit(code);
}

main().catch((err) => die(err instanceof Error ? err.message : String(err)));
