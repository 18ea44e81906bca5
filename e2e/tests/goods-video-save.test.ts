/**
 * The goods detail's banner video saved with its download icon: a double click saves it once
 * (an MP4) and says so; a download whose connection is lost is told as failed and nothing is
 * saved; Back while the video is on its way takes the progress away with the page, and the
 * video is still saved once it has come.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { gzipSync } from 'node:zlib';
import { test } from 'node:test';

import type { Download, Request, Route } from 'playwright-core';

import { launchBrowserForFile, loggedIn, openApp, scrollHomeTo, until, type AppPage } from '../lib';

const SHIRT = '新疆长绒棉宽松圆领T恤';
const UI_TIMEOUT = 20_000;
const VIDEO = /goods-video\.mp4/;

const browser = launchBrowserForFile({ resetEachTest: true });

/** The detail of the T-shirt (a video first in its banner), opened from its home page card. */
async function openShirt(): Promise<{ app: AppPage; downloads: Download[]; fetches: Request[] }> {
  const app = await openApp(browser, '/', { appStore: loggedIn() });
  const downloads: Download[] = [];
  const fetches: Request[] = [];
  app.page.on('download', (d) => downloads.push(d));
  // The player may ask for the video too; only the save reads it with a fetch.
  app.page.on('request', (r) => {
    if (VIDEO.test(r.url()) && r.resourceType() === 'fetch') fetches.push(r);
  });
  await app.byTestId('home.banner').waitFor({ timeout: 30_000 });
  const card = app.page.getByText(SHIRT, { exact: true }).first();
  await scrollHomeTo(app, card);
  await card.click();
  await app.byTestId('/goods-detail').waitFor({ timeout: UI_TIMEOUT });
  await app.byTestId('goods.banners.download').waitFor({ timeout: UI_TIMEOUT });
  return { app, downloads, fetches };
}

/**
 * A tap on the download icon whose fetch of the video is held once asked for, the progress
 * shown; `answer` then lets it through or loses it.
 */
async function downloadHeld(app: AppPage): Promise<{ answer: (how: 'through' | 'lost') => Promise<void> }> {
  let route: Route | undefined;
  await app.page.route(VIDEO, (r) => {
    if (r.request().resourceType() !== 'fetch') return void r.continue();
    route = r;
  });
  await app.byTestId('goods.banners.download').click();
  await app.page.getByText('开始下载').waitFor({ timeout: UI_TIMEOUT });
  await until(async () => route !== undefined, 'the video asked for');
  return {
    answer: async (how) => {
      if (!route) throw new Error('the video was not asked for');
      if (how === 'through') await route.continue();
      else await route.abort('internetdisconnected');
    },
  };
}

test('a double click on the download icon saves the video once and says so', async () => {
  const { app, downloads, fetches } = await openShirt();
  try {
    await app.byTestId('goods.banners.download').dblclick();
    await app.page.getByText('成功保存到相册').waitFor({ timeout: UI_TIMEOUT });
    await until(async () => downloads.length > 0, 'the video saved');
    const head = (await readFile(await downloads[0].path())).subarray(4, 8).toString('latin1');
    assert.equal(head, 'ftyp');
    assert.match(downloads[0].suggestedFilename(), /\.mp4$/);
    assert.equal(fetches.length, 1, 'one download for the double click');
    assert.equal(downloads.length, 1);
    assert.equal(await app.page.getByText(/^下载中/).count(), 0, 'the progress is gone');
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

test('a download whose connection is lost: "保存失败，请联系管理员" and nothing saved', async () => {
  const { app, downloads } = await openShirt();
  try {
    const video = await downloadHeld(app);
    await video.answer('lost');
    await app.page.getByText('保存失败，请联系管理员').waitFor({ timeout: UI_TIMEOUT });
    assert.equal(await app.page.getByText('开始下载').count(), 0, 'the progress is gone');
    assert.equal(await app.page.getByText('成功保存到相册').count(), 0);
    assert.equal(downloads.length, 0, 'nothing saved');
  } finally {
    await app.close();
  }
});

test('Back while the video comes down: the progress goes with the page, and the video is still saved', async () => {
  const { app, downloads } = await openShirt();
  try {
    const video = await downloadHeld(app);
    await app.page.goBack();
    await app.byTestId('/goods-detail').waitFor({ state: 'detached', timeout: UI_TIMEOUT });
    await app.page.getByText('开始下载').waitFor({ state: 'detached', timeout: UI_TIMEOUT });
    await video.answer('through');
    await app.page.getByText('成功保存到相册').waitFor({ timeout: UI_TIMEOUT });
    await until(async () => downloads.length === 1, 'the video saved');
    assert.equal(await app.page.getByText(/^下载中/).count(), 0, 'no progress over the home page');
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

/**
 * A video host beside the shop's that sends its reply in ten slow parts: gzip-compressed with the
 * compressed size announced, or with no size at all.
 */
async function slowHost(kind: 'compressed' | 'no size'): Promise<Server> {
  const whole = Buffer.alloc(2 * 1024 * 1024, 'video ');
  const body = kind === 'compressed' ? gzipSync(whole) : whole;
  const server = createServer((_req, res) => {
    const headers: Record<string, string> = { 'content-type': 'video/mp4', 'access-control-allow-origin': '*' };
    if (kind === 'compressed') Object.assign(headers, { 'content-encoding': 'gzip', 'content-length': String(body.length) });
    res.writeHead(200, headers);
    const part = Math.ceil(body.length / 10);
    let at = 0;
    const next = () => {
      if (at >= body.length) return void res.end();
      res.write(body.subarray(at, at + part));
      at += part;
      setTimeout(next, 80);
    };
    next();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return server;
}

for (const [kind, check] of [
  ['compressed', (shown: string[]) => {
    // A percentage while the bytes stay within the announced (packed) size, then the bytes received:
    // never "下载中100%" before the end, never more, never going back.
    const bytesFrom = shown.findIndex((t) => /^下载中\d+(\.\d)?(KB|MB)$/.test(t));
    const percentTexts = bytesFrom < 0 ? shown : shown.slice(0, bytesFrom);
    const percents = percentTexts.map((t) => Number(/^下载中(\d+)%$/.exec(t)?.[1]));
    assert.ok(percents.every((p) => p >= 0 && p < 100), `shown: ${shown.join(', ')}`);
    assert.deepEqual(percents, [...percents].sort((a, b) => a - b), `never going back: ${shown.join(', ')}`);
    if (bytesFrom >= 0) assert.ok(shown.slice(bytesFrom).every((t) => /^下载中\d+(\.\d)?(KB|MB)$/.test(t)), `bytes once past the size: ${shown.join(', ')}`);
  }],
  ['no size', (shown: string[]) => {
    assert.ok(shown.every((t) => /^下载中\d+(\.\d)?(KB|MB)$/.test(t)), `shown: ${shown.join(', ')}`);
    assert.ok(shown.length >= 3 && shown.at(-1) === '下载中2.0MB', `the bytes received grow: ${shown.join(', ')}`);
  }],
] as const) {
  test(`a reply ${kind === 'compressed' ? 'compressed to less than the video' : 'with no size'}: the progress tells it soundly`, async () => {
    const host = await slowHost(kind);
    const { app, downloads } = await openShirt();
    try {
      const { port } = host.address() as { port: number };
      await app.page.route(VIDEO, (r) => {
        if (r.request().resourceType() !== 'fetch') return void r.continue();
        void r.continue({ url: `http://127.0.0.1:${port}/goods-video.mp4` });
      });
      // Every status the overlay shows, in order.
      await app.page.evaluate(() => {
        const seen: string[] = [];
        Object.assign(window, { progressSeen: seen });
        new MutationObserver(() => {
          for (const t of document.body.innerText.match(/下载中[^\n]*/g) ?? []) if (seen[seen.length - 1] !== t) seen.push(t);
        }).observe(document.body, { subtree: true, childList: true, characterData: true });
      });
      await app.byTestId('goods.banners.download').click();
      await app.page.getByText('成功保存到相册').waitFor({ timeout: UI_TIMEOUT });
      await until(async () => downloads.length === 1, 'the video saved');
      const shown = await app.page.evaluate(() => (window as unknown as { progressSeen: string[] }).progressSeen);
      assert.ok(shown.length > 0, 'the progress was shown');
      check(shown);
    } finally {
      await app.close();
      host.close();
    }
  });
}
