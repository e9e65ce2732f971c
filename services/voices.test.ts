/*
 * Tests how voices are ranked, chosen and remembered. `./voices` holds its choices in module
 * variables and starts loading them on import, so every `load()` acts as a restart of the app,
 * while the one fake device keeps its stored values throughout.
 */
import * as fakeDevice from '@/platform/fake-device';
import type { VoiceInfo } from './voices';

const { device, keyValueStore, resetDevice, synthesizer } = fakeDevice;

function load(): typeof import('./voices') {
  // Without the reset, `require` would return the module already loaded, with its old choices.
  jest.resetModules();
  jest.doMock('@/platform/key-value-store', () => fakeDevice);
  jest.doMock('@/platform/synthesizer', () => fakeDevice);
  return require('./voices');
}

const settled = () => new Promise((resolve) => setTimeout(resolve));
const voice = (identifier: string, language: string, quality: VoiceInfo['quality'] = 'normal') => ({
  identifier,
  name: identifier,
  language,
  quality,
});

// For Hindi the scores are 5 for 'fine-network', 3 for 'Network', 2 for 'fine' and 0 for 'plain'.
// 'hi_IN' and 'en-in' check that the separator and the case do not matter.
beforeEach(() => {
  resetDevice();
  device.voices = [
    voice('plain', 'hi-IN'),
    voice('fine', 'hi_IN', 'enhanced'),
    voice('american-network', 'en-US', 'enhanced'),
    voice('indian', 'en-in'),
    voice('Network', 'hi-IN'),
    voice('fine-network', 'hi-IN', 'enhanced'),
  ];
});

test('the voices of a language come best first, and as none when the phone fails', async () => {
  const { voicesFor } = load();
  const identifiers = (await voicesFor('hi-IN')).map(({ identifier }) => identifier);
  expect(identifiers).toEqual(['fine-network', 'Network', 'fine', 'plain']);
  jest.spyOn(synthesizer, 'voices').mockRejectedValue(new Error('no engine'));
  expect(await voicesFor('hi-IN')).toEqual([]);
});

test('a choice outlives a restart, and the other language keeps its best voice', async () => {
  load().setVoice('hi-IN', 'plain');
  expect(device.stored.get('tarvino.voice.hi-IN')).toBe('plain');
  const { chosenVoice } = load();
  await settled();
  expect([chosenVoice('hi-IN'), chosenVoice('en-IN')]).toEqual(['plain', 'indian']);
});

test('a fresh choice beats the stored one, even when it cannot be stored', async () => {
  device.stored.set('tarvino.voice.hi-IN', 'plain');
  jest.spyOn(keyValueStore, 'set').mockRejectedValue(new Error('full'));
  const { chosenVoice, setVoice } = load();
  // Chosen before the load has read the stored 'plain', which then must not replace it.
  setVoice('hi-IN', 'fine');
  await settled();
  expect(chosenVoice('hi-IN')).toBe('fine');
});
