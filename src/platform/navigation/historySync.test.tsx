import { Text } from 'react-native';

import { backStaysInApp, onBackHandlersChanged, onHardwareBack, pressBack } from './backKey';
import { Get, core } from './Get';
import { syncHistory, type HistoryWindow } from './historySync';
import type { GetPage, Route } from './types';

/** A browser's session history: travels settle later, with a popstate, as browsers do. */
class FakeBrowser implements HistoryWindow {
  entries: { state: unknown; url: string }[] = [{ state: null, url: '/' }];
  index = 0;
  private listeners = new Set<(event: { state: unknown }) => void>();
  private timers: (() => void)[] = [];
  private travels: number[] = [];

  history = {
    get state(): unknown {
      return browser.entries[browser.index].state;
    },
    pushState: (state: unknown, _unused: string, url = this.current.url) => {
      this.entries = [...this.entries.slice(0, this.index + 1), { state, url }];
      this.index += 1;
    },
    replaceState: (state: unknown, _unused: string, url = this.current.url) => {
      this.entries[this.index] = { state, url };
    },
    go: (delta: number) => {
      this.travels.push(delta);
    },
  };

  get current() {
    return this.entries[this.index];
  }

  get location() {
    const url = this.current.url;
    const at = url.indexOf('?');
    return { pathname: at < 0 ? url : url.slice(0, at), search: at < 0 ? '' : url.slice(at) };
  }

  addEventListener(_type: 'popstate', fn: (event: { state: unknown }) => void) {
    this.listeners.add(fn);
  }
  removeEventListener(_type: 'popstate', fn: (event: { state: unknown }) => void) {
    this.listeners.delete(fn);
  }
  setTimeout(fn: () => void) {
    this.timers.push(fn);
    return this.timers.length;
  }
  clearTimeout() {}

  /** Lets pending travels land, each with its popstate (the app may start more). */
  settle() {
    for (let guard = 0; this.travels.length > 0 && guard < 20; guard += 1) {
      const delta = this.travels.shift() as number;
      this.index = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1);
      this.listeners.forEach((fn) => fn({ state: this.current.state }));
    }
  }

  /** The member presses Back (or Forward with a positive step). */
  press(delta: number) {
    this.history.go(delta);
    this.settle();
  }

  get urls() {
    return this.entries.map((e) => e.url);
  }
}

let browser: FakeBrowser;
let stop: () => void = () => undefined;

const page = (name: string): GetPage => ({ name, page: () => <Text>{name}</Text> });
const pages = ['/start', '/list', '/detail', '/forget-pwd', '/kept'].map(page);
const ADDRESSES: Record<string, string> = { '/list': '/pages/list', '/detail': '/pages/detail' };

function addressOf(route: Route): string | null {
  const name = route.settings.name ?? '';
  const base = ADDRESSES[name.split('?')[0]];
  if (!base) return null;
  const args = route.settings.arguments as { id?: number } | undefined;
  return args?.id ? `${base}?id=${args.id}` : base;
}

const names = () => core.routes.map((r) => r.settings.name ?? r.kind);

beforeEach(() => {
  core.reset();
  core.setPages(pages);
  core.start('/start');
  browser = new FakeBrowser();
  stop = syncHistory(browser, { routes: () => core.routes, subscribe: (fn) => core.subscribe(fn), back: pressBack, addressOf });
});

afterEach(() => stop());

test('each opened page adds an entry with its address; Back closes the top page, then the one beneath', () => {
  void Get.toNamed('/list');
  void Get.toNamed<unknown, string>('/detail', { arguments: { id: 7 } });
  void Get.toNamed('/forget-pwd');
  expect(browser.urls).toEqual(['/', '/pages/list', '/pages/detail?id=7', '/']);
  expect(browser.index).toBe(3);

  browser.press(-1);
  expect(names()).toEqual(['/start', '/list', '/detail']);
  expect(browser.location.pathname + browser.location.search).toBe('/pages/detail?id=7');
  browser.press(-2);
  expect(names()).toEqual(['/start']);
  expect(browser.index).toBe(0);
});

test('the app\'s own back travels the history back; a push after it drops the closed page\'s entry', () => {
  void Get.toNamed('/list');
  void Get.toNamed('/detail');
  Get.back();
  browser.settle();
  expect(browser.index).toBe(1);
  expect(browser.current.url).toBe('/pages/list');
  void Get.toNamed('/forget-pwd');
  browser.settle();
  expect(browser.urls).toEqual(['/', '/pages/list', '/']);
  expect(browser.index).toBe(2);
});

test('Forward onto a closed page is walked back: a closed page never comes back', () => {
  void Get.toNamed('/list');
  void Get.toNamed('/detail');
  browser.press(-1);
  expect(names()).toEqual(['/start', '/list']);
  browser.press(1);
  expect(names()).toEqual(['/start', '/list']);
  expect(browser.index).toBe(1);
});

test('a page replaced or a stack cleared rewrites the entries it leaves', () => {
  void Get.toNamed('/list');
  void Get.offNamed<unknown, string>('/detail', { arguments: { id: 3 } });
  expect(browser.urls).toEqual(['/', '/pages/detail?id=3']);
  void Get.toNamed('/forget-pwd');
  void Get.toNamed('/list');
  void Get.offAllNamed('/detail');
  browser.settle();
  expect(browser.index).toBe(0);
  expect(browser.current.url).toBe('/pages/detail');
  // Back on the first page leaves the app: nothing of it is closed.
  expect(names()).toEqual(['/detail']);
});

test.each([
  ['a page replaced over the first one', () => void Get.offNamed('/kept')],
  ['a stack cleared down to it', () => {
    void Get.toNamed('/list');
    void Get.offAllNamed('/kept');
  }],
])('the only page whose back handler keeps the member in the app (%s): Back asks it instead of leaving', (_, open) => {
  stop();
  stop = syncHistory(browser, {
    routes: () => core.routes, subscribe: (fn) => core.subscribe(fn), back: pressBack, addressOf,
    staysInApp: backStaysInApp, subscribeStays: onBackHandlersChanged,
  });
  open();
  browser.settle();
  // Its handler comes with the page, after the stack has changed.
  const off = onHardwareBack(() => {
    void Get.offAllNamed('/list');
    return true;
  }, { staysInApp: true });
  expect(browser.index).toBe(1);
  browser.press(-1);
  expect(names()).toEqual(['/list']);
  expect(browser.current.url).toBe('/pages/list');
  expect(browser.index).toBe(1);
  off();
  // A first page whose back key nothing handles is left, as before.
  const go = jest.spyOn(browser.history, 'go');
  browser.press(-1);
  expect(names()).toEqual(['/list']);
  expect(go.mock.calls.slice(0, 2)).toEqual([[-1], [-1]]);
});

test('a first page without such a handler keeps no entry beneath it', () => {
  stop();
  stop = syncHistory(browser, {
    routes: () => core.routes, subscribe: (fn) => core.subscribe(fn), back: pressBack, addressOf,
    staysInApp: backStaysInApp, subscribeStays: onBackHandlersChanged,
  });
  void Get.offAllNamed('/detail');
  const off = onHardwareBack(() => false);
  browser.settle();
  expect(browser.urls).toEqual(['/pages/detail']);
  off();
});

test('a dialog has its entry: Back closes it and the page stays', () => {
  void Get.toNamed('/list');
  void Get.dialog(<Text>sure?</Text>);
  expect(browser.urls).toEqual(['/', '/pages/list', '/pages/list']);
  browser.press(-1);
  expect(names()).toEqual(['/start', '/list']);
});

test('a back handler of the top page keeps it, and its entry comes back; a page beneath is not asked', () => {
  void Get.toNamed('/list');
  let listAsked = 0;
  const offList = onHardwareBack(() => {
    listAsked += 1;
    return true;
  });
  void Get.toNamed('/kept');
  let keep = true;
  const offKept = onHardwareBack(() => keep);
  browser.press(-1);
  expect(names()).toEqual(['/start', '/list', '/kept']);
  expect(browser.index).toBe(2);
  keep = false;
  browser.press(-1);
  expect(names()).toEqual(['/start', '/list']);
  expect(listAsked).toBe(0);
  offKept();
  offList();
});

test('an entry from an earlier loading of the app reads as back to the first page', () => {
  void Get.toNamed('/list');
  browser.entries.splice(0, 0, { state: { app: 'earlier', depth: 4, key: 'r1' }, url: '/pages/detail' });
  browser.index += 1;
  browser.press(-2);
  expect(names()).toEqual(['/start']);
  expect(browser.current.url).toBe('/');
});
