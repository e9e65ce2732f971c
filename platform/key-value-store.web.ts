/*
 * Keeps the same strings in localStorage; `async` turns a throw into a rejection.
 */
import type { KeyValueStore } from './types';

export const keyValueStore: KeyValueStore = {
  get: async (key) => localStorage.getItem(key),
  set: async (key, value) => (value === null ? localStorage.removeItem(key) : localStorage.setItem(key, value)),
};
