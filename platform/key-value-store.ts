/*
 * Keeps the app's strings in SecureStore, where setting null deletes the key.
 */
import * as SecureStore from 'expo-secure-store';
import type { KeyValueStore } from './types';

export const keyValueStore: KeyValueStore = {
  get: (key) => SecureStore.getItemAsync(key),
  set: (key, value) => (value === null ? SecureStore.deleteItemAsync(key) : SecureStore.setItemAsync(key, value)),
};
