/* Runs in every test file after the framework: the app's one store is a memory box here. */
import { configure } from '@testing-library/react-native';
import { setUpTests } from 'react-native-reanimated';

import type { Notifier } from '@/app/network/notifier';
import { installNotifier } from '@/app/network/notifier';

import { openStore } from '@/platform/store';
import { createMemoryStore } from '@/platform/store/memory';

setUpTests();

// Waits (waitFor, findBy…) allow for a busy machine: eight workers side by side can hold a
// short server delay well past the library's one second. A test that passes only waits longer
// when the machine is slow; one that fails takes its whole timeout.
configure({ asyncUtilTimeout: 4000 });

openStore(createMemoryStore());

// The app's notifier, as `startApp` installs it; loaded on first use, so a test that shows no
// message does not load the shared components.
const app = (): Notifier => jest.requireActual<typeof import('@/app/appNotifier')>('@/app/appNotifier').appNotifier;
installNotifier({
  message: (text) => app().message(text),
  closeLoading: () => app().closeLoading(),
  loginShown: () => app().loginShown(),
  openLogin: () => app().openLogin(),
});
