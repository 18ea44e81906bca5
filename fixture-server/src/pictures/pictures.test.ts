/** @jest-environment node */
import { interfacePicture, PICTURE_NAMES } from './catalogue';
import { namesTheCodeAsksFor } from './codeNames';
import { runFixtureServer, send } from '../test-helpers';

const get = (base: string, path: string) => send(base, { path });

/**
 * Read once when the module loads and shared by the first two tests: `names` holds exact picture
 * names, `patterns` holds regular expressions for names completed at run time.
 */
const asked = namesTheCodeAsksFor();

test('every interface picture name the app asks for is drawn by the fixture', () => {
  // An unknown name makes interfacePicture return undefined, so the filter keeps it, and the
  // comparison with an empty list prints the missing names when it fails.
  const missing = asked.names.filter((name) => interfacePicture(name) === undefined);
  expect(missing).toEqual([]);
  // Names built from a reply's field: at least one drawing of that family.
  const unmatched = asked.patterns.filter((p) => !PICTURE_NAMES.some((name) => p.test(name))).map(String);
  expect(unmatched).toEqual([]);
});

test('the names read from the code include the ones held in tables, templates and helpers', () => {
  // Written out; a template's choice; a helper's texts; a pay table; an exported helper of another file;
  // a table of another file handed to this file's part builder.
  expect(asked.names).toEqual(expect.arrayContaining([
    'checkIcon.png', 'cart/check.png', 'cart/uncheck.png', 'payWay/payWay.png', 'zfbpay.png', 'wxpay.png', 'moneypay.png',
    'pageKWT/douyinCPS/check-top.png', 'shortImg/nocoupon.png', 'pageKWT/skinTestSE/scan-frame.png', 'img/grass/ranking1.png',
    'tongueTest/face1.png', 'tongueTest/face4.png',
  ]));
});

test('every drawing is a well-formed SVG picture', () => {
  // A name without a picture becomes an empty string, which fails the opening-tag check. The last
  // check catches values lost while filling a template: a glyph kind absent from GLYPHS still
  // compiles, because its keys are plain strings, and would draw d="undefined".
  const faulty = PICTURE_NAMES.filter((name) => {
    const picture = interfacePicture(name) ?? '';
    return !/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="\d+(\.\d+)?" height="\d+(\.\d+)?" viewBox="[^"]+">/.test(picture)
      || !picture.trimEnd().endsWith('</svg>') || /NaN|undefined/.test(picture);
  });
  expect(faulty).toEqual([]);
});

describe('the picture folder of the fixture server', () => {
  const srv = runFixtureServer();

  // The last path ends in a percent escape with a single hex digit, so it cannot be decoded and
  // must answer 400 instead of the 404 of an unknown name.
  test.each([
    ['/img/cart/check.png', 200],
    ['/img/./pageSmall/performance/time.png', 200],
    ['/img/pageSmall/performance/time.png', 200],
    ['/img/pageKWT/skinTestSE/woman-4.png', 200],
    ['/img/pageKWT/skinTestSE/man-0.png', 200],
    ['/img/no-such-picture.png', 404],
    ['/img/%E0%A4%A', 400],
  ])('GET %s answers %i', async (path, status) => {
    const res = await get(srv.url, path);
    expect(res.status).toBe(status);
    if (status === 200) {
      // The type follows the content, not the .png ending of the requested path.
      expect(res.headers['content-type']).toBe('image/svg+xml');
      expect(res.text).toContain('<svg');
    }
  });

  test('the selection marks read as a tick and an empty circle', async () => {
    const on = (await get(srv.url, '/img/cart/check.png')).text;
    const off = (await get(srv.url, '/img/cart/uncheck.png')).text;
    // These patterns depend on the attribute order written in drawings.ts, and `[^>]*` keeps each
    // match inside one circle tag.
    expect(on).toMatch(/<circle[^>]*fill="#ee4f11"/);
    expect(on).toMatch(/<path d="M13 25 L21 33 L36 16"/);
    expect(off).toMatch(/<circle[^>]*fill="#ffffff" stroke=/);
    expect(off).not.toContain('<path');
  });

  test.each([
    ['zfbpay.png', '支', '#1677ff'],
    ['wxpay.png', '微', '#07c160'],
    ['moneypay.png', '余', '#ff9500'],
  ])('the pay chip %s carries %s on its brand colour', async (name, char, color) => {
    const chip = (await get(srv.url, `/img/${name}`)).text;
    expect(chip).toContain(`fill="${color}"`);
    expect(chip).toContain(`>${char}</text>`);
  });
});

test('the points page\'s figures card background has the 345 × 128 shape it is stretched over, and no mark of its own', () => {
  // The balance and the points to come are written over it in white.
  const picture = interfacePicture('integral/integral-info.png') ?? '';
  const size = /^<svg[^>]* width="([\d.]+)" height="([\d.]+)"/.exec(picture);
  expect(size).not.toBeNull();
  // Compares proportions, not pixels: 345 / 128 is about 2.70, and a 750 × 300 picture gives 2.5,
  // about 7% off, which is within the 15% allowed.
  expect(Math.abs(Number(size?.[1]) / Number(size?.[2]) / (345 / 128) - 1)).toBeLessThan(0.15);
  // A band drawn without a label has just a rect and circles, so a label added to it would fail
  // here.
  expect(picture).not.toMatch(/<path|<text/);
});
