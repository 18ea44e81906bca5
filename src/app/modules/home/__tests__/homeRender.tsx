/** The home page drawn for the page tests: a 375×812 screen under a 20-high status bar. */
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Get } from '@/platform/navigation';

import { HomeController } from '../controllers/HomeController';
import HomeView from '../views/HomeView';
import type { HomeHarness } from './homeHarness';

export const METRICS = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 20, left: 0, right: 0, bottom: 0 } };

/** Draws the home page with the controller `Get` holds. */
export function renderHome(): void {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <HomeView />
    </SafeAreaProvider>,
  );
}

/** Draws the home page with a new controller and waits for its start and every reply; `startMayFail`: a start that fails is let pass. */
export async function showHome(harness: HomeHarness, startMayFail = false): Promise<HomeController> {
  Get.lazyPut(HomeController, () => new HomeController());
  renderHome();
  const c = Get.find(HomeController);
  await act(async () => {
    await (startMayFail ? c.started.catch(() => undefined) : c.started);
    await harness.settle();
  });
  return c;
}
