/** The guide's answer page and the file reader as drawn. */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { Component } from '@/app/commonComponents/Component';
import { overrideBuildSettingsForTests } from '@/app/global/configs';
import { FileReaderPage, viewerAddress } from '@/app/modules/file-reader/FileReaderPage';
import { setClipboard } from '@/platform/clipboard';
import { createFakeClipboard } from '@/platform/clipboard/fake';
import { Get, core } from '@/platform/navigation';
import { setWebView } from '@/platform/webview/current';
import { createFakeWebView } from '@/platform/webview/fake';
import { succeeded } from '@/test/results';
import { inFrame } from '@/test/safeAreaFrame';
import { held } from '@/test/views';

import { ModelGuideAnswerController } from '../controllers/ModelGuideAnswerController';
import ModelGuideAnswerView from '../views/ModelGuideAnswerView';

let c: ModelGuideAnswerController;

beforeEach(() => {
  c = held(ModelGuideAnswerController, () => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  core.reset();
  setWebView(null);
  setClipboard(null);
  overrideBuildSettingsForTests({ fileViewerUrl: '' });
});

describe('the answer page', () => {
  test('blank until the answer has come', () => {
    inFrame(<ModelGuideAnswerView />);
    expect(screen.getByTestId('/model_guide_answer')).toBeTruthy();
    expect(screen.queryByTestId('guide-answer.back')).toBeNull();
  });

  test('a rich answer is sanitised: no script runs, inline handlers are dropped, both pictures are drawn', async () => {
    jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, success?: (w: number, h: number) => void) => {
      if (typeof success === 'function') success(800, 600);
      return Promise.resolve({ width: 800, height: 600 });
    }) as never);
    jest.spyOn(Image, 'getSizeWithHeaders').mockImplementation(((_uri: string, _h: unknown, success?: (w: number, h: number) => void) => {
      if (typeof success === 'function') success(800, 600);
      return Promise.resolve({ width: 800, height: 600 });
    }) as never);
    c.type.value = 4;
    c.detail.value = {
      title: '邀请好友有什么奖励？',
      type: 4,
      answer: '<p onclick="window.hacked = true">点击查看规则</p><img src="https://img.example.com/a.png"><script>window.hacked = true; document.write("脚本")</script><img src="https://img.example.com/b.png" width="800">',
    };
    inFrame(<ModelGuideAnswerView />);
    fireEvent.press(screen.getByText('点击查看规则'));
    expect(screen.queryByText(/脚本|window\.hacked/)).toBeNull();
    expect((globalThis as { hacked?: boolean }).hacked).toBeUndefined();
    await waitFor(() => {
      expect(screen.UNSAFE_queryAllByType(Image).filter((i) => /img\.example\.com/.test(JSON.stringify(i.props.source)))).toHaveLength(2);
    });
    expect(screen.queryByTestId('guide-answer.copy')).toBeNull();
  });

  test('a text answer has the copy strip: the text as received is copied and "复制成功" shown', async () => {
    const board = createFakeClipboard();
    setClipboard(board);
    const message = jest.spyOn(Component, 'Message').mockResolvedValue();
    const controller = Get.find(ModelGuideAnswerController);
    await jestSetText(controller, '第一行\n第二行');
    inFrame(<ModelGuideAnswerView />);
    fireEvent.press(screen.getByTestId('guide-answer.copy'));
    await Promise.resolve();
    await Promise.resolve();
    expect(board.writes).toEqual(['第一行\n第二行']);
    expect(message).toHaveBeenCalledWith('复制成功');
  });
});

/** Loads a text answer through the controller's own preparation. */
async function jestSetText(controller: ModelGuideAnswerController, answer: string): Promise<void> {
  const { Api } = await import('@/app/api');
  jest.spyOn(Api.guideApi, 'getAnswerDetail').mockResolvedValue(succeeded({ id: 1, title: '文本', type: 0, answer }, 'ok'));
  await controller.getAnswer();
}

describe('the file reader', () => {
  const prefix = 'https://view.officeapps.example.com/op/view.aspx?src=';
  const file = 'https://files.example.com/guide/说明.pdf?v=2&lang=zh#page=3';

  test('the file address is one encoded query value, "&" and "#" included', () => {
    const address = viewerAddress(prefix, file);
    expect(address).toBe(`${prefix}${encodeURIComponent(file)}`);
    expect(new URL(address ?? '').searchParams.get('src')).toBe(file);
    expect(address).not.toContain('#');
  });

  test.each([
    ['a script address', 'javascript:alert(1)'],
    ['a device file', 'file:///etc/passwd'],
  ])('%s is never loaded in the viewer', (_name, url) => {
    expect(viewerAddress(prefix, url)).toBeNull();
  });

  test('with a viewer set: the web view loads the viewer, allowing only its origin', () => {
    overrideBuildSettingsForTests({ fileViewerUrl: prefix });
    const web = createFakeWebView();
    setWebView(web.Component);
    inFrame(<FileReaderPage url={file} name="说明.pdf" />);
    expect(web.last?.uri).toBe(viewerAddress(prefix, file));
    expect(web.last?.allowedOrigins).toEqual(['https://view.officeapps.example.com']);
    expect(screen.getAllByText('说明.pdf').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('file-reader.open')).toBeNull();
  });

  test('without a viewer: the "打开文件" button stays', () => {
    const web = createFakeWebView();
    setWebView(web.Component);
    inFrame(<FileReaderPage url={file} name="说明.pdf" />);
    expect(web.last).toBeNull();
    expect(screen.getByTestId('file-reader.open')).toBeTruthy();
  });
});
