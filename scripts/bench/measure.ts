/**
 * Start-up measurements in Chromium: opens a build served on loopback in a fresh 375×812
 * context, optionally with the CPU slowed, and records (in the page's own clock, from the
 * navigation's start) when a marker element first appears, with the scripts fetched by then.
 */
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { APP_STORE_PREFIX, chromiumPath, CHROMIUM_ARGS, VIEWPORT } from '../../e2e/lib/config';
import { chunkSize } from './chunks';

export interface Journey {
  name: string;
  /** Data-testids that must all be in the page; the time is when the last of them appears. */
  markers: string[];
  /** A data-testid the page clicks as soon as it appears (the start page's skip button). */
  clickOnSight?: string;
  /** localStorage entries put in place before the app's first script. */
  storage?: Record<string, string>;
  /** For the floor: any text node with this text counts as the marker. */
  text?: string;
}

export interface Run {
  ms: number;
  scripts: { file: string; raw: number; gzip: number }[];
  /** Elements in the document's body when the journey's markers were all in. */
  elements: number;
}

export function launch(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
}

/** Entries of the app's store as its browser store keeps them. */
export function appStorage(entries: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(Object.entries(entries).map(([k, v]) => [APP_STORE_PREFIX + k, JSON.stringify(v)]));
}

/**
 * Watches the document and notes when the journey's markers are all in it. Plain script text:
 * it runs in the page before the app's first script.
 */
function watcher({ markers, clickOnSight, text }: Pick<Journey, 'markers' | 'clickOnSight' | 'text'>): string {
  return `(() => {
    const markers = ${JSON.stringify(markers)}, clickOnSight = ${JSON.stringify(clickOnSight ?? null)}, text = ${JSON.stringify(text ?? null)};
    let clicked = false;
    const has = (id) => !!document.querySelector('[data-testid="' + id + '"]');
    const check = () => {
      if (window.__benchDone !== undefined) return;
      if (clickOnSight && !clicked) {
        const button = document.querySelector('[data-testid="' + clickOnSight + '"]');
        if (button) { clicked = true; button.click(); }
      }
      const found = text ? (document.body ? document.body.innerText : '').includes(text) : markers.every(has);
      if (found) {
        window.__benchDone = performance.now();
        window.__benchElements = document.body ? document.body.getElementsByTagName('*').length : 0;
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  })();`;
}

/** One run of a journey on a fresh context; `cpu` slows the CPU by that factor. */
export async function runOnce(browser: Browser, url: string, dist: string, journey: Journey, cpu: number): Promise<Run> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' });
  try {
    // Pictures from other hosts get nothing: the runs measure the app, not the network.
    await context.route((u) => u.origin !== new URL(url).origin, (route) => route.abort('blockedbyclient'));
    if (journey.storage) {
      const entries = JSON.stringify(journey.storage);
      await context.addInitScript({ content: `for (const [k, v] of Object.entries(${entries})) localStorage.setItem(k, v);` });
    }
    await context.addInitScript({ content: watcher(journey) });
    const page = await context.newPage();
    if (cpu !== 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    }
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction('window.__benchDone !== undefined', undefined, { timeout: 60_000, polling: 50 });
    const { ms, scripts, elements } = (await page.evaluate(`(() => {
      const done = window.__benchDone;
      const scripts = performance.getEntriesByType('resource')
        // Scripts, and chunks fetched ahead by a preload link.
        .filter((e) => (e.initiatorType === 'script' || e.initiatorType === 'link') && new URL(e.name).pathname.endsWith('.js') && e.responseEnd <= done)
        .map((e) => new URL(e.name).pathname);
      // A preloaded chunk is fetched once but may be listed again by the script that runs it.
      return { ms: done, scripts, elements: window.__benchElements };
    })()`)) as { ms: number; scripts: string[]; elements: number };
    return { ms, elements, scripts: [...new Set(scripts)].map((p) => ({ file: p.replace(/^\//, ''), ...sizeOf(dist, p) })) };
  } finally {
    await context.close();
  }
}

function sizeOf(dist: string, urlPath: string): { raw: number; gzip: number } {
  const { raw, gzip } = chunkSize(dist, path.normalize(urlPath.replace(/^\//, '')));
  return { raw, gzip };
}

export const median = (values: number[]): number => {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
