import { createMMKV } from 'react-native-mmkv';
import * as SecureStore from 'expo-secure-store';

import { createBoxStore } from './boxStore';
import type { KeyValueStore, TextBox } from './types';

/** Devices: mmkv for the box, the keychain / keystore for secrets. */
export function createDeviceStore(): KeyValueStore {
  const mmkv = createMMKV({ id: 'app-box' });
  const plain: TextBox = {
    getString: (key) => mmkv.getString(key),
    set: (key, value) => mmkv.set(key, value),
    remove: (key) => void mmkv.remove(key),
    keys: () => mmkv.getAllKeys(),
  };
  const secretKeys = new Set<string>();
  const secret: TextBox = {
    getString: (key) => SecureStore.getItem(key) ?? undefined,
    set: (key, value) => {
      SecureStore.setItem(key, value);
      secretKeys.add(key);
    },
    remove: (key) => {
      void SecureStore.deleteItemAsync(key);
      secretKeys.delete(key);
    },
    keys: () => [...secretKeys],
  };
  return createBoxStore(plain, secret);
}
