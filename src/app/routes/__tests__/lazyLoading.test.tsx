import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { core, Get, GetApp, GetxController, resetGetAppForTests, useController, type Bindings } from '@/platform/navigation';

import { deferredEntry } from '../deferredPages';
import { buildPages, MissingPageError, preloadPage } from '../pageEntry';
import type { LazyPage } from '../lazyPage';

class StartController extends GetxController {
  label = 'drawn';
}

function StartView() {
  const c = useController(StartController);
  return <Text>{c.label}</Text>;
}

/** A page row whose view and binding modules arrive when the test says so. */
function deferredRow() {
  const calls = { view: 0, binding: 0 };
  let deliver: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => {
    deliver = resolve;
  });
  const binding: Bindings = { dependencies: () => Get.lazyPut(StartController, () => new StartController()) };
  const [page] = buildPages([
    {
      name: '/start',
      view: async () => {
        calls.view += 1;
        await arrived;
        return { default: StartView };
      },
      binding: async () => {
        calls.binding += 1;
        await arrived;
        return binding;
      },
    },
  ]);
  return { page, calls, deliver };
}

afterEach(() => {
  core.reset();
  resetGetAppForTests();
});

describe('preloaded pages', () => {
  test('view and binding are fetched side by side, once; the page then draws in its first pass', async () => {
    const { page, calls, deliver } = deferredRow();
    const ready = preloadPage(page);
    expect(calls).toEqual({ view: 1, binding: 1 });
    deliver();
    await ready;
    // Loaded: the binding comes back at once, without another fetch.
    expect(typeof (page.loadBinding?.() as { then?: unknown }).then).toBe('undefined');
    render(<GetApp initialRoute="/start" pages={[page]} />);
    expect(screen.getByText('drawn')).toBeTruthy();
    expect(calls).toEqual({ view: 1, binding: 1 });
  });

  test('a page opened before its code is in fetches its view beside its binding, not after it', async () => {
    const { page, calls, deliver } = deferredRow();
    const [start] = buildPages([{ name: '/home', view: async () => ({ default: () => <Text>home</Text> }) }]);
    render(<GetApp initialRoute="/home" pages={[start, page]} />);
    await screen.findByText('home');
    act(() => void Get.toNamed('/start'));
    expect(calls).toEqual({ view: 1, binding: 1 });
    deliver();
    expect(await screen.findByText('drawn')).toBeTruthy();
    expect(calls).toEqual({ view: 1, binding: 1 });
  });

  test('a page not yet loaded shows a spinner, then the page once both parts are in', async () => {
    const { page, deliver } = deferredRow();
    render(<GetApp initialRoute="/start" pages={[page]} />);
    expect(screen.queryByText('drawn')).toBeNull();
    deliver();
    expect(await screen.findByText('drawn')).toBeTruthy();
  });

  test('a view whose fetch failed is fetched again at its next showing', async () => {
    let attempts = 0;
    const [page] = buildPages([
      {
        name: '/flaky',
        view: async () => {
          attempts += 1;
          if (attempts === 1) throw new Error('chunk failed');
          return { default: () => <Text>second try</Text> };
        },
      },
    ]);
    await expect(preloadPage(page)).rejects.toThrow('chunk failed');
    render(<GetApp initialRoute="/flaky" pages={[page]} />);
    await waitFor(() => expect(screen.getByText('second try')).toBeTruthy());
    expect(attempts).toBe(2);
  });
});

describe('rows held up front', () => {
  test('a page reaches its binding and view through the rows loaded with the first page', async () => {
    const entry = deferredEntry({ name: '/agreement', binding: true });
    const [view, binding] = await Promise.all([entry.view?.(), entry.binding?.()]);
    expect(typeof view?.default).toBe('function');
    expect(typeof binding?.dependencies).toBe('function');
  });

  test('a name the loaded rows do not know fails as a missing page, not as a blank one', async () => {
    const entry = deferredEntry({ name: '/nowhere', binding: true });
    await expect(entry.view?.()).rejects.toBeInstanceOf(MissingPageError);
    await expect(Promise.resolve(entry.binding?.())).rejects.toBeInstanceOf(MissingPageError);
  });
});

describe('a page whose code could not be fetched', () => {
  test.each([
    ['its view', ['view']],
    ['its binding', ['binding']],
    ['both', ['view', 'binding']],
  ] as const)('shows the failure view, and "重新加载" with the network back fetches %s anew and draws the page', async (_label, missing) => {
    let online = true;
    const fetched = { view: 0, binding: 0 };
    const fetch = async (part: 'view' | 'binding') => {
      fetched[part] += 1;
      if (!online) throw new Error('Loading chunk failed');
    };
    const [start, flaky] = buildPages([
      { name: '/start', view: async () => ({ default: () => <Text>start page</Text> }) },
      {
        name: '/flaky',
        view: async () => {
          await fetch('view');
          return { default: StartView };
        },
        binding: async () => {
          await fetch('binding');
          return { dependencies: () => Get.lazyPut(StartController, () => new StartController()) };
        },
      },
    ]);
    // What is not missing came in while the network was up.
    if (!missing.includes('view' as never)) await (flaky.page as LazyPage).preload();
    if (!missing.includes('binding' as never)) await flaky.loadBinding?.();
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<GetApp initialRoute="/start" pages={[start, flaky]} />);
    await screen.findByText('start page');
    online = false;
    act(() => void Get.toNamed('/flaky'));
    expect(await screen.findByTestId('get.page.failed')).toBeTruthy();

    online = true;
    fireEvent.press(screen.getByTestId('get.page.retry'));
    // Drawn: the failed fetches were not handed back again from a cache.
    expect(await screen.findByText('drawn')).toBeTruthy();
    const after = { ...fetched };
    // Back and in again: the loaded code is used, nothing is fetched again.
    act(() => Get.back());
    act(() => void Get.toNamed('/flaky'));
    expect(await screen.findByText('drawn')).toBeTruthy();
    expect(fetched).toEqual(after);
    consoleError.mockRestore();
  });
});
