/** The announcement strip while another page covers the home page. */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { resetSwitchesForTests } from '@/app/global/configs';
import { Get, GetApp, core, resetGetAppForTests } from '@/platform/navigation';
import { resetStore } from '@/platform/store/memory';

import { HomeController } from '../controllers/HomeController';
import HomeView from '../views/HomeView';
import { METRICS } from './homeRender';

/** A home page that loads nothing and runs its strip. */
class HeldHome extends HomeController {
  override onInit(): void {
    this.adScroll();
  }
}

afterEach(() => {
  core.reset();
  resetGetAppForTests();
  resetStore();
  resetSwitchesForTests();
});

test('stands still while a page covers the home, runs on under a dialog, and goes on once the home shows again', async () => {
  const c = new HeldHome();
  Get.lazyPut(HomeController, () => c);
  const pages = [
    { name: '/home', page: () => <HomeView /> },
    { name: '/other', page: () => <Text>other</Text> },
  ];
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <GetApp initialRoute="/home" pages={pages} />
    </SafeAreaProvider>,
  );
  await act(async () => undefined);
  const strip = c.ad_animation_controller;
  expect(strip.isAnimating).toBe(true);
  const step = (move: () => unknown) => act(async () => {
    move();
    await new Promise((r) => setTimeout(r, 0));
  });
  await step(() => Get.dialog(<Text>dialog</Text>));
  expect(strip.isAnimating).toBe(true);
  await step(() => Get.back());
  await step(() => Get.toNamed('/other'));
  expect(strip.isAnimating).toBe(false);
  await step(() => Get.back());
  expect(strip.isAnimating).toBe(true);
});
