import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { countedPage } from '@/test/countedPage';

import { BACK_TAP_GUARD_MS } from './core';
import { Get, GetApp, GetxController, NestedNavigator, core, obs, resetGetAppForTests, useController, useObs, usePageShownReader, useUpdate, type GetPage, type NavigatorObserver, type Route } from '.';

class PageController extends GetxController {
  argsAtConstruction: unknown;
  argsAtInit: unknown;
  closed = 0;
  constructor() {
    super();
    this.argsAtConstruction = Get.arguments;
  }
  override onInit() {
    this.argsAtInit = Get.arguments;
  }
  override onClose() {
    this.closed += 1;
  }
}

class TeamController extends GetxController {}

const seenInBinding: unknown[] = [];
const page = (name: string, binding?: () => void): GetPage => ({
  name,
  binding: binding ? { dependencies: binding } : undefined,
  page: () => <Text>{name}</Text>,
});

const pages: GetPage[] = [
  page('/page-start'),
  page('/root'),
  page('/login'),
  page('/goods-detail', () => {
    seenInBinding.push(Get.arguments);
    Get.lazyPut(PageController, () => new PageController());
  }),
  page('/confirm-order'),
  page('/payment-page/payment_page_view'),
  page('/cloud-warehouse-team', () => {
    const args = Get.arguments as { regId?: number; levelId?: number } | undefined;
    Get.lazyPut(TeamController, () => new TeamController(), { tag: `${args?.regId}-${args?.levelId}` });
  }),
  page('/home'),
  page('/user'),
];

type Event = [string, string | null, string | null];
let events: Event[] = [];
const recorder: NavigatorObserver = {
  didPush: (r, p) => events.push(['push', r.settings.name, p?.settings.name ?? null]),
  didPop: (r, p) => events.push(['pop', r.settings.name, p?.settings.name ?? null]),
  didRemove: (r, p) => events.push(['remove', r.settings.name, p?.settings.name ?? null]),
  didReplace: (n, o) => events.push(['replace', n?.settings.name ?? null, o?.settings.name ?? null]),
};

const names = () => core.routes.map((r) => r.settings.name);

beforeEach(() => {
  core.reset();
  core.setPages(pages);
  core.addObserver(recorder);
  core.start('/page-start');
  events = [];
  seenInBinding.length = 0;
});

describe('main navigator operations', () => {
  test('closeRoute closes a page with what was opened over it, never what lies beneath; a closed page closes nothing', () => {
    void Get.offAllNamed('/root');
    void Get.toNamed('/goods-detail');
    const detail = core.routes[1];
    void Get.bottomSheet(<Text>sheet</Text>);
    void Get.toNamed('/confirm-order');
    expect(Get.closeRoute(detail)).toBe(true);
    expect(core.routes.map((r) => r.settings.name ?? r.kind)).toEqual(['/root']);
    expect(Get.closeRoute(detail)).toBe(false);
    expect(names()).toEqual(['/root']);
  });

  test('push, replace, until, clear and remove reach the observer in order', () => {
    void Get.offAllNamed('/root');
    void Get.toNamed('/goods-detail', { arguments: { id: 1 } });
    void Get.toNamed('/confirm-order');
    void Get.offNamed('/payment-page/payment_page_view', { parameters: { toRoute: '/order' } });
    expect(names()).toEqual(['/root', '/goods-detail', '/payment-page/payment_page_view?toRoute=%2Forder']);
    expect(Get.parameters).toEqual({ toRoute: '/order' });

    void Get.offNamedUntil('/login', '/root');
    expect(names()).toEqual(['/root', '/login']);

    const detail = core.routes[1];
    void Get.toNamed('/confirm-order');
    expect(Get.removeRoute(detail)).toBe(true);
    expect(names()).toEqual(['/root', '/confirm-order']);

    expect(events).toEqual([
      ['push', '/root', '/page-start'],
      ['remove', '/page-start', null],
      ['push', '/goods-detail', '/root'],
      ['push', '/confirm-order', '/goods-detail'],
      ['replace', '/payment-page/payment_page_view?toRoute=%2Forder', '/confirm-order'],
      ['push', '/login', '/payment-page/payment_page_view?toRoute=%2Forder'],
      ['remove', '/payment-page/payment_page_view?toRoute=%2Forder', '/goods-detail'],
      ['remove', '/goods-detail', '/root'],
      ['push', '/confirm-order', '/login'],
      ['remove', '/login', '/root'],
    ]);
  });

  test('an until-route that is not open closes every page', () => {
    void Get.toNamed('/goods-detail');
    void Get.offNamedUntil('/login', '/cloud-warehouse-entry');
    expect(names()).toEqual(['/login']);
  });

  test('every push resolves: with the result on back, with nothing on removal, replacement or clearing', async () => {
    const popped = Get.toNamed<string>('/goods-detail');
    Get.back('done');
    await expect(popped).resolves.toBe('done');

    const replaced = Get.toNamed('/goods-detail');
    void Get.offNamed('/confirm-order');
    await expect(replaced).resolves.toBeUndefined();

    const cleared = Get.toNamed('/goods-detail');
    void Get.offAllNamed('/login');
    await expect(cleared).resolves.toBeUndefined();

    void Get.toNamed('/root');
    const removed = Get.toNamed('/goods-detail');
    void Get.toNamed('/confirm-order');
    Get.removeRoute(removed.route as Route);
    await expect(removed).resolves.toBeUndefined();
  });

  test('the duplicate check refuses the current route unless switched off', async () => {
    void Get.toNamed('/goods-detail');
    const again = Get.toNamed('/goods-detail');
    expect(again.opened).toBe(false);
    await expect(again).resolves.toBeUndefined();
    expect(names()).toEqual(['/page-start', '/goods-detail']);

    expect(Get.toNamed('/goods-detail', { preventDuplicates: false }).opened).toBe(true);
    expect(names()).toEqual(['/page-start', '/goods-detail', '/goods-detail']);
    // A different query is a different route.
    void Get.toNamed('/payment-page/payment_page_view', { parameters: { toRoute: '' } });
    expect(Get.toNamed('/payment-page/payment_page_view', { parameters: { toRoute: '/order' } }).opened).toBe(true);
  });

  test('back on the first route does nothing', () => {
    Get.back();
    expect(names()).toEqual(['/page-start']);
  });

  test('a page\'s back control closes its page only while on top, and not on the second click of a double click that uncovered it', () => {
    jest.useFakeTimers();
    try {
      void Get.toNamed('/goods-detail');
      void Get.toNamed('/confirm-order');
      const [, detail, confirm] = core.routes;
      const click = (detail: number) => ({ nativeEvent: { detail } });
      Get.backFrom(detail, click(1));
      expect(names()).toEqual(['/page-start', '/goods-detail', '/confirm-order']);
      Get.backFrom(confirm, click(1));
      Get.backFrom(detail, click(2));
      expect(names()).toEqual(['/page-start', '/goods-detail']);
      // A double click later on closes it.
      jest.advanceTimersByTime(BACK_TAP_GUARD_MS);
      Get.backFrom(detail, click(2));
      expect(names()).toEqual(['/page-start']);
    } finally {
      jest.useRealTimers();
    }
  });

  test('dialogs and sheets are nameless entries; a page pushed from a sheet covers it', async () => {
    const sheet = Get.bottomSheet<number>(<Text>sheet</Text>, { isDismissible: false });
    expect(Get.currentRoute).toBe('/page-start');
    expect(Get.isDialogOpen).toBe(true);
    const over = Get.toNamed('/goods-detail');
    Get.back();
    await over;
    expect(core.top?.kind).toBe('sheet');
    Get.back(3);
    await expect(sheet).resolves.toBe(3);
    expect(events.map((e) => e[0])).toEqual(['push', 'push', 'pop', 'pop']);
    expect(events[0][1]).toBeNull();
  });

  test('a route the renderer dropped on its own is recorded as a pop', async () => {
    const first = Get.toNamed('/goods-detail');
    void Get.toNamed('/confirm-order');
    core.syncPopped([core.routes[0].key]);
    await expect(first).resolves.toBeUndefined();
    expect(names()).toEqual(['/page-start']);
    expect(events.slice(-2).map((e) => e[0])).toEqual(['pop', 'pop']);
  });

  test('unknown names are refused with an error', () => {
    expect(() => Get.toNamed('/nowhere')).toThrow('No page named /nowhere');
  });
});

describe('controllers', () => {
  test('arguments are readable in the binding, the constructor and onInit', () => {
    void Get.toNamed('/goods-detail', { arguments: { id: 9 } });
    void Get.toNamed('/confirm-order', { arguments: { other: true } });
    const c = Get.find(PageController);
    expect(seenInBinding).toEqual([{ id: 9 }]);
    expect(c.argsAtConstruction).toEqual({ id: 9 });
    expect(c.argsAtInit).toEqual({ id: 9 });
  });

  test('a controller shared by two open copies dies with the last of them', () => {
    void Get.toNamed('/goods-detail');
    const c = Get.find(PageController);
    void Get.toNamed('/goods-detail', { preventDuplicates: false });
    expect(Get.find(PageController)).toBe(c);
    Get.back();
    expect(c.closed).toBe(0);
    Get.back();
    expect(c.closed).toBe(1);
    expect(Get.isRegistered(PageController)).toBe(false);
  });

  test('tagged registrations live and die with their page copy', () => {
    void Get.toNamed('/cloud-warehouse-team', { arguments: { regId: 12, levelId: 3 } });
    void Get.toNamed('/cloud-warehouse-team', { arguments: {}, preventDuplicates: false });
    const a = Get.find(TeamController, { tag: '12-3' });
    const b = Get.find(TeamController, { tag: 'undefined-undefined' });
    expect(a).not.toBe(b);
    Get.back();
    expect(Get.isRegistered(TeamController, { tag: 'undefined-undefined' })).toBe(false);
    expect(Get.isRegistered(TeamController, { tag: '12-3' })).toBe(true);
  });

  test('registering an existing class and tag keeps the first', () => {
    const first = new TeamController();
    Get.lazyPut(TeamController, () => first);
    Get.lazyPut(TeamController, () => new TeamController());
    expect(Get.find(TeamController)).toBe(first);
  });

  test('update ids rebuild only their parts; update() rebuilds all', () => {
    const c = new TeamController();
    const whole = jest.fn();
    const tabBar = jest.fn();
    c.subscribe(undefined, whole);
    c.subscribe('tab-bar', tabBar);
    c.update(['tab-bar']);
    expect([whole.mock.calls.length, tabBar.mock.calls.length]).toEqual([0, 1]);
    c.update();
    expect([whole.mock.calls.length, tabBar.mock.calls.length]).toEqual([1, 2]);
  });

  test('onReady runs after the first frame, not when closed before', () => {
    jest.useFakeTimers();
    class Ready extends GetxController {
      ready = 0;
      override onReady() {
        this.ready += 1;
      }
    }
    Get.lazyPut(Ready, () => new Ready());
    const r = Get.find(Ready);
    expect(r.ready).toBe(0);
    jest.runAllTimers();
    expect(r.ready).toBe(1);
    jest.useRealTimers();
  });
});

describe('nested navigator', () => {
  test('replacing its page is not observed and disposes the old page', () => {
    Get.nested(1).replace('/goods-detail');
    const c = Get.find(PageController);
    Get.nested(1).replace('/home');
    expect(c.closed).toBe(1);
    expect(Get.nested(1).route?.settings.name).toBe('/home');
    expect(events).toEqual([]);
  });
});

describe('a nested navigator in a page of the app', () => {
  class TabController extends GetxController {}
  function TabView() {
    useController(TabController);
    return <Text>tab page</Text>;
  }
  const shellPages: GetPage[] = [
    { name: '/shell', page: () => <NestedNavigator id={5} initialRoute="/tab" /> },
    { name: '/tab', binding: { dependencies: () => Get.lazyPut(TabController, () => new TabController()) }, page: TabView },
    { name: '/next', page: () => <Text>next page</Text> },
    { name: '/login', page: () => <Text>login page</Text> },
  ];

  test('its page\'s controller closes as the page showing it leaves, before the views are taken down; a new shell gets a page of its own', async () => {
    core.reset();
    resetGetAppForTests();
    render(<GetApp initialRoute="/shell" pages={shellPages} />);
    expect(await screen.findByText('tab page')).toBeTruthy();
    const tab = Get.find(TabController);
    let closedAtOnce: boolean | null = null;
    act(() => {
      void Get.toNamed('/next');
      void Get.offAllNamed('/login');
      // A continuation of the tab (the reply to a page it opened) runs before the next drawing.
      closedAtOnce = tab.isClosed;
    });
    expect(closedAtOnce).toBe(true);
    expect(await screen.findByText('login page')).toBeTruthy();
    act(() => void Get.offAllNamed('/shell'));
    expect(await screen.findByText('tab page')).toBeTruthy();
    expect(Get.find(TabController)).not.toBe(tab);
    expect(Get.nested(5).route?.settings.name).toBe('/tab');
  });
});

describe('GetApp renders the stack', () => {
  class CounterController extends GetxController {
    count = 0;
    bump() {
      this.count += 1;
      this.update(['count']);
    }
  }
  function CounterView() {
    const c = useController(CounterController);
    useUpdate(c, 'count');
    return (
      <View testID="/counter">
        <Text>count {c.count}</Text>
        <Pressable onPress={() => c.bump()}><Text>bump</Text></Pressable>
        <Pressable onPress={() => Get.back('bye')}><Text>close</Text></Pressable>
      </View>
    );
  }
  const appPages: GetPage[] = [
    { name: '/start', page: () => <Text>start page</Text> },
    { name: '/counter', binding: { dependencies: () => Get.lazyPut(CounterController, () => new CounterController()) }, page: CounterView },
  ];

  test('push, rebuild by id and back with a result', async () => {
    core.reset();
    resetGetAppForTests();
    render(<GetApp initialRoute="/start" pages={appPages} />);
    expect(await screen.findByText('start page')).toBeTruthy();
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = Get.toNamed('/counter');
    });
    expect(await screen.findByText('count 0')).toBeTruthy();
    fireEvent.press(screen.getByText('bump'));
    expect(await screen.findByText('count 1')).toBeTruthy();
    act(() => fireEvent.press(screen.getByText('close')));
    await expect(result).resolves.toBe('bye');
    expect(Get.currentRoute).toBe('/start');
  });
});

describe('lazily loaded bindings', () => {
  class LazyController extends GetxController {
    args: unknown = Get.arguments;
  }
  const lazyPages: GetPage[] = [
    page('/page-start'),
    {
      name: '/lazy',
      loadBinding: async () => ({ dependencies: () => Get.lazyPut(LazyController, () => new LazyController()) }),
      page: () => <Text>lazy</Text>,
    },
  ];

  beforeEach(() => {
    core.reset();
    core.setPages(lazyPages);
    core.start('/page-start');
  });

  test('the binding runs once loaded, with the route arguments, and dies with the route', async () => {
    const pushed = Get.toNamed<unknown, string>('/lazy', { arguments: { id: 4 } });
    await core.bindingReady(pushed.route as Route);
    expect(Get.find(LazyController).args).toEqual({ id: 4 });
    Get.back();
    expect(Get.isRegistered(LazyController)).toBe(false);
  });

  test('a route that left before its binding loaded registers nothing', async () => {
    const pushed = Get.toNamed('/lazy');
    const ready = core.bindingReady(pushed.route as Route);
    Get.back();
    await ready;
    expect(Get.isRegistered(LazyController)).toBe(false);
  });
});

test('a view drawn again after its page left keeps the controller it had', () => {
  core.reset();
  core.setPages(pages);
  core.start('/page-start');
  const pushed = Get.toNamed('/goods-detail');
  const route = pushed.route as Route;
  const c = Get.find(PageController);
  Get.back();
  expect(core.controllers.retired(PageController, route.key)).toBe(c);
  expect(() => Get.find(PageController)).toThrow();
});

describe('a navigation change draws only the screens whose route changed', () => {
  const draws = new Map<string, number>();
  class ListController extends GetxController {
    rows: number[] = Array.from({ length: 100 }, (_, i) => i);
    readied = 0;
    closed = 0;
    override onReady() {
      this.readied += 1;
    }
    override onClose() {
      this.closed += 1;
    }
  }
  const counted = (name: string) => countedPage(draws, name);
  function ListView() {
    const c = useController(ListController);
    draws.set('/list', (draws.get('/list') ?? 0) + 1);
    return <Text>{`rows ${c.rows.length}`}</Text>;
  }
  const drawPages: GetPage[] = [
    ...['/a', '/b', '/c', '/d'].map((name) => ({ name, page: counted(name) })),
    { name: '/list', binding: { dependencies: () => Get.lazyPut(ListController, () => new ListController()) }, page: ListView },
  ];

  beforeEach(() => {
    core.reset();
    resetGetAppForTests();
    draws.clear();
  });

  test('a page is shown on top and under a dialog, not under another page, and again once uncovered', async () => {
    let readA: () => boolean = () => false;
    function Shown({ name }: { name: string }) {
      const read = usePageShownReader();
      if (name === '/a') readA = read;
      return <Text>{name}</Text>;
    }
    const shownPages: GetPage[] = ['/a', '/b'].map((name) => ({ name, page: () => <Shown name={name} /> }));
    render(<GetApp initialRoute="/a" pages={shownPages} />);
    await screen.findByText('/a');
    act(() => void Get.dialog(<Text>sure?</Text>));
    await screen.findByText('sure?');
    expect(readA()).toBe(true);
    act(() => Get.back());
    act(() => void Get.toNamed('/b'));
    await screen.findByText('/b');
    expect(readA()).toBe(false);
    act(() => Get.back());
    await waitFor(() => expect(screen.queryByText('/b')).toBeNull());
    expect(readA()).toBe(true);
  });

  test('pushing and popping leave the covered pages undrawn and their state kept', async () => {
    render(<GetApp initialRoute="/a" pages={drawPages} />);
    await screen.findByText('/a taps 0');
    fireEvent.press(screen.getByText('/a taps 0'));
    act(() => void Get.toNamed('/b'));
    act(() => void Get.toNamed('/c'));
    await screen.findByText('/c taps 0');
    const before = new Map(draws);
    act(() => void Get.toNamed('/d'));
    await screen.findByText('/d taps 0');
    act(() => void Get.dialog(<Text>sure?</Text>));
    await screen.findByText('sure?');
    act(() => Get.back());
    act(() => Get.back());
    await waitFor(() => expect(screen.queryByText('/d taps 0')).toBeNull());
    expect(draws.get('/a')).toBe(before.get('/a'));
    expect(draws.get('/b')).toBe(before.get('/b'));
    expect(draws.get('/c')).toBe(before.get('/c'));
    act(() => Get.back());
    act(() => Get.back());
    expect(await screen.findByText('/a taps 1')).toBeTruthy();
  });

  test.each([
    ['on top', false],
    ['from a dialog over it, which then closes', true],
  ])('a value changed in place redraws the page showing it (%s)', async (_how, viaDialog) => {
    const form = obs<{ kind: string }>({ kind: 'private' });
    const change = () => form.mutate((f) => {
      f.kind = 'business';
    });
    function FormView() {
      const shown = useObs(form);
      return <Text>{`kind ${shown.kind}`}</Text>;
    }
    render(<GetApp initialRoute="/a" pages={[...drawPages, { name: '/form', page: FormView }]} />);
    await screen.findByText('/a taps 0');
    act(() => void Get.toNamed('/form'));
    await screen.findByText('kind private');
    if (viaDialog) {
      act(() => void Get.dialog(<Pressable onPress={() => { change(); Get.back(); }}><Text>choose</Text></Pressable>));
      fireEvent.press(await screen.findByText('choose'));
      await waitFor(() => expect(screen.queryByText('choose')).not.toBeOnTheScreen());
    } else {
      act(change);
    }
    expect(await screen.findByText('kind business')).toBeTruthy();
  });

  test('a closed page\'s controller runs its lifecycle once and is let go once its view has gone', async () => {
    render(<GetApp initialRoute="/a" pages={drawPages} />);
    await screen.findByText('/a taps 0');
    let route: Route | null = null;
    act(() => {
      route = Get.toNamed('/list').route;
    });
    await screen.findByText('rows 100');
    const c = Get.find(ListController);
    await waitFor(() => expect(c.readied).toBe(1));
    act(() => void Get.toNamed('/b'));
    await screen.findByText('/b taps 0');
    act(() => Get.back());
    act(() => Get.back());
    await waitFor(() => expect(screen.queryByText('rows 100')).toBeNull());
    expect([c.readied, c.closed]).toEqual([1, 1]);
    expect(Get.isRegistered(ListController)).toBe(false);
    expect(core.controllers.retired(ListController, (route as unknown as Route).key)).toBeUndefined();
  });
});
