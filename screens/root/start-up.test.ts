/*
 * Requires every route module with the device modules faked, and records which word days are read
 * on the way.
 */
import { globSync } from 'node:fs';

jest.mock('@/platform/key-value-store', () => require('@/platform/fake-device'));
jest.mock('@/platform/synthesizer', () => require('@/platform/fake-device'));

test('every route loads without reading a word day, in a build without the recognizer or Google', () => {
  const read: string[] = [];
  for (const file of globSync('words/day-*.json')) jest.doMock(`../../${file}`, () => read.push(file));

  for (const route of globSync('routes/**/*.tsx')) expect(require(`../../${route}`).default).toBeInstanceOf(Function);
  expect(read).toEqual([]);

  // Day 7 proves that the recorder works; without it an empty list could also mean that the mocks
  // never matched.
  require('@/words').wordDay(7);
  expect(read).toEqual(['words/day-07.json']);
});
