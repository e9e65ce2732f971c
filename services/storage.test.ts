/*
 * Puts raw text into the fake store and checks what the readers make of it. Onboarding answers
 * that do not fit cost the whole record, while word progress is repaired field by field. A failing
 * store is a separate case, whose error has to reach the caller.
 */
import { device, keyValueStore, resetDevice } from '@/platform/fake-device';
import { getOnboarding, getWordProgress, setWordProgress } from './storage';

jest.mock('@/platform/key-value-store', () => require('@/platform/fake-device'));

beforeEach(resetDevice);

// Only `pending` has a fallback: the text "true" is no boolean and reads as false. A blank name or
// an unknown field such as `age` makes the record null.
test.each([
  ['{"answers":{"goal":"work"},"pending":true}', { answers: { goal: 'work' }, pending: true }],
  ['{"answers":{},"pending":"true"}', { answers: {}, pending: false }],
  ['{"answers":{"displayName":" Asha "}}', { answers: { displayName: 'Asha' }, pending: false }],
  ['{"answers":{"displayName":"  "},"pending":true}', null],
  ['{"answers":{"age":30},"pending":true}', null],
  ['{"pending":true}', null],
  ['null', null],
  ['{"answers', null],
  ['', null],
])('the onboarding record %j reads as %j', async (stored, record) => {
  device.stored.set('tarvino.onboarding', stored);
  expect(await getOnboarding()).toEqual(record);
});

// Reading drops entries that are not numbers but keeps repeats, so [1,"2",3,3] gives [1,3,3].
// Repeats are removed on writing.
test.each([
  ['{"next":-3,"passed":[1,"2",3,3]}', 0, [1, 3, 3]],
  ['{"next":35,"passed":"all"}', 35, []],
  ['{"next":"5","passed":[4]}', 0, [4]],
  ['{"next":2.5}', 2.5, []],
  ['null', 0, []],
  ['[]', 0, []],
  ['7', 0, []],
  ['{"next', 0, []],
])('the word progress %j is repaired to %d and %j', async (stored, next, passed) => {
  device.stored.set('tarvino.words.d12', stored);
  expect(await getWordProgress(12)).toEqual({ next, passed });
});

test('a passed word is stored once, where it first came', async () => {
  await setWordProgress(2, { passed: [3, 1, 3], next: 5 });
  expect([...device.stored]).toEqual([['tarvino.words.d2', '{"next":5,"passed":[3,1]}']]);
});

test('a store that fails is not mistaken for an empty one', async () => {
  const failure = new Error('locked');
  jest.spyOn(keyValueStore, 'get').mockRejectedValue(failure);
  await expect(getWordProgress(1)).rejects.toBe(failure);
  await expect(getOnboarding()).rejects.toBe(failure);
});
