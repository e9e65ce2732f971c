/*
 * Runs the hook with the real session code on a fake microphone and synthesizer. Each test starts
 * from `hearing`, which leaves one session open with some text heard, and then stops, cancels,
 * reopens or unmounts. Sessions wait on timers, so a test must let the clock run before it looks
 * at the attempts.
 */
import { act, renderHook } from '@testing-library/react-native';
import { device, microphone, resetDevice, synthesizer } from '@/platform/fake-device';
import { RESTART_DELAY_MS, STOP_GRACE_MS } from './speech-input';
import { useListening } from './use-listening';

jest.mock('@/platform/key-value-store', () => require('@/platform/fake-device'));
jest.mock('@/platform/recognizer', () => require('@/platform/fake-device'));
jest.mock('@/platform/synthesizer', () => require('@/platform/fake-device'));
jest.useFakeTimers();

beforeEach(resetDevice);

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The wait is needed because a session begins its first attempt only after `RESTART_DELAY_MS`;
 * before that there is nothing to hear the text.
 */
async function hearing(text: string) {
  const onEnd = jest.fn();
  const hook = await renderHook(useListening, { initialProps: onEnd });
  await act(() => hook.result.current.open({ long: true }));
  await wait(RESTART_DELAY_MS);
  await act(() => microphone.interim(text));
  return { ...hook, onEnd };
}

test('opening silences the teacher, and a second request is ignored', async () => {
  const silence = jest.spyOn(synthesizer, 'stop');
  const { result } = await hearing('hello');
  await act(() => result.current.open());
  await wait(RESTART_DELAY_MS);
  expect(silence).toHaveBeenCalledTimes(1);
  expect(device.attempts).toMatchObject([{ request: { language: 'en-IN', continuous: true } }]);
  expect(result.current).toMatchObject({ listening: true, heardLive: 'hello' });
});

test('a stop delivers the text to the latest handler', async () => {
  const { result, rerender, onEnd } = await hearing('hello');
  const latest = jest.fn();
  await rerender(latest);
  await act(result.current.stop);
  // The recognizer's own end delivers the text at once; without it the session would wait out
  // `STOP_GRACE_MS`.
  await act(microphone.end);
  expect(onEnd).not.toHaveBeenCalled();
  expect(latest.mock.calls).toEqual([['hello', undefined]]);
  expect(result.current).toMatchObject({ listening: false, heardLive: '' });
});

test('a cancelled session delivers nothing and does not disturb the next', async () => {
  const { result, onEnd } = await hearing('hello');
  // The final text comes while the cancelled session is still stopping and the new one has no
  // attempt yet, so it must not show up as the new transcript.
  await act(() => {
    result.current.cancel();
    result.current.open();
    microphone.final('hello there');
  });
  await wait(STOP_GRACE_MS);
  expect(onEnd).not.toHaveBeenCalled();
  expect(result.current).toMatchObject({ listening: true, heardLive: '' });
});

test('leaving the screen closes the microphone for good', async () => {
  const { result, unmount, onEnd } = await hearing('hello');
  const { open } = result.current;
  await unmount();
  open();
  // Long enough for the stopped attempt to be detached, and for a wrongly opened session to show
  // up as a second attempt.
  await wait(STOP_GRACE_MS);
  expect(device.attempts).toMatchObject([{ stops: 1, attached: false }]);
  expect(onEnd).not.toHaveBeenCalled();
});
