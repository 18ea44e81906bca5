/** Jest helpers for drawing a page's view from a controller whose state the test puts in place. */
import { Get, core, type ControllerClass } from '@/platform/navigation';
import { setScreen } from '@/platform/screen';
import { resetStore } from '@/platform/store/memory';

/** For every test of the file: a clean store and a 375×812 screen; after it no mocks, pages or screen are left. */
export function drawnPageSetup(): void {
  beforeEach(() => {
    resetStore();
    setScreen({ width: () => 375, height: () => 812 });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    core.reset();
    setScreen(null);
  });
}

/** A controller of the page with its start-up left out, put in place for the view. */
export function held<C extends object>(type: ControllerClass<C> & (new () => C), fill: (c: C) => void): C {
  jest.spyOn(type.prototype as { onInit(): void }, 'onInit').mockImplementation(() => undefined);
  const c = Get.put(new type());
  fill(c);
  return c;
}
