/* Runs before the test framework: native stubs that must exist at import time. */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: () => ({}), hasHybridObject: () => false },
}));

jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { isFileUploadSupported: async () => false, shouldStartLoadWithLockIdentifier: () => undefined },
}));

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const original = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width, height) => jest.fn().mockImplementation(() => ({ x: 0, y: 0, width, height }));
  return {
    ...original,
    measureParentSize: box(400, 900),
    measureFirstChildLayout: box(400, 900),
    measureItemLayout: box(100, 100),
  };
});
['expoVideo', 'expoAudio', 'expoMediaLibrary', 'expoContacts', 'expoScreenOrientation'].forEach((m) => require(`./stubs/${m}`));
