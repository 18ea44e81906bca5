import { Text } from 'react-native';

import { Get, core } from '@/platform/navigation';
import { overlay } from '@/platform/overlay';

import { appNotifier } from './appNotifier';
import { startApp } from './main';
import { installNotifier, notifier } from './network/notifier';

const page = (name: string) => ({ name, page: () => <Text>{name}</Text> });

test('the app installs its notifier when it starts', () => {
  const restore = installNotifier(null);
  try {
    expect(notifier()).not.toBe(appNotifier);
    startApp();
    expect(notifier()).toBe(appNotifier);
  } finally {
    restore();
  }
});

test('messages are toasts, the loading overlay closes, and the login page replaces the stack until it leaves', async () => {
  core.reset();
  core.setPages(['/root', '/goods', '/login'].map(page));
  core.start('/root');
  void Get.toNamed('/goods');
  const toasts: string[] = [];
  const stop = overlay.subscribe(() => {
    if (overlay.state.kind === 'toast') toasts.push(overlay.state.text);
  });
  try {
    appNotifier.message('已保存');
    appNotifier.message(null);
    expect(toasts).toEqual(['已保存']);

    overlay.showLoading('加载中');
    appNotifier.closeLoading();
    expect(overlay.state.kind).not.toBe('loading');

    expect(appNotifier.loginShown()).toBe(false);
    let left = false;
    void appNotifier.openLogin().finally(() => {
      left = true;
    });
    expect(core.routes.map((r) => r.settings.name)).toEqual(['/login']);
    expect(appNotifier.loginShown()).toBe(true);
    void Get.offAllNamed('/root');
    await Promise.resolve();
    expect(left).toBe(true);
  } finally {
    stop();
  }
});
