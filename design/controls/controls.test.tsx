/*
 * Checks the controls from the outside: each test renders one, finds its parts by role or text,
 * presses or measures them, and looks at what is shown or what reached a mock. Presses land in the
 * shared `onPress`, in the fake router or in a spy on `Linking`. Recorded calls are cleared before
 * each test, so every expected list starts from nothing.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';
import { CREATOR } from '../creator';
import { CreatorCard } from '../credits/creator-card';
import { BuddyMic } from '../voice/buddy-mic';
import { Button } from './button';
import { CtaButton } from './cta-button';
import { MainTabs } from './main-tabs';
import { MicButton } from './mic-button';
import { RoundControl } from './round-control';

// Jest hoists this above the imports, so `MainTabs` gets the fake router and a press is recorded
// without a navigator.
jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

const onPress = jest.fn();
const panel = { mood: 'listening', caption: 'Boliye', canTap: true, listening: true, onMic: onPress } as const;

beforeEach(() => jest.clearAllMocks());

// Each row draws the same control blocked or free. `MicButton` is found as "Boliye" and not by its
// caption, because its name comes from `micLabel(false)`; the panel is listening, hence "Bolna
// khatam".
test.each<[string, string, (blocked: boolean) => ReactElement]>([
  ['disabled primary button', 'Aage', (on) => <Button label="Aage" onPress={onPress} disabled={on} />],
  ['loading primary button', 'Aage', (on) => <Button label="Aage" onPress={onPress} loading={on} />],
  ['disabled flat button', 'Aage', (on) => <Button variant="ghost" label="Aage" onPress={onPress} disabled={on} />],
  ['loading flat button', 'Aage', (on) => <Button variant="danger" label="Aage" onPress={onPress} loading={on} />],
  ['disabled round control', 'Aage', (on) => <RoundControl icon="eye" label="Aage" onPress={onPress} disabled={on} />],
  ['disabled mic button', 'Boliye', (on) => <MicButton caption="Dabaiye" onPress={onPress} disabled={on} />],
  ['mic panel that cannot be tapped', 'Bolna khatam', (on) => <BuddyMic {...panel} canTap={!on} />],
])('a %s takes no press until it is freed', async (_, name, control) => {
  await render(control(true));
  await userEvent.press(screen.getByRole('button', { name, disabled: true }));
  expect(onPress).not.toHaveBeenCalled();

  await screen.rerender(control(false));
  await userEvent.press(screen.getByRole('button', { name }));
  // One call with an empty argument list: the press event must not reach the callback.
  expect(onPress.mock.calls).toEqual([[]]);
});

// Width 0 means not yet measured and counts as wide; 239 and 240 stand on either side of the
// compact limit.
test.each([
  [0, true],
  [239, false],
  [240, true],
])('a call to action %d wide shows its sublabel: %s', async (width, shown) => {
  await render(<CtaButton label="Shuru karein" sublabel="6 parts" onPress={onPress} />);
  await fireEvent(screen.getByRole('button'), 'layout', { nativeEvent: { layout: { width } } });
  expect(screen.queryByText('6 parts') !== null).toBe(shown);
});

// Heard words appear only while listening and only when there are some; the opening quotation mark
// is what finds the line.
test.each([
  [true, 'I am Asha', ['“I am Asha”']],
  [true, '', []],
  [false, 'I am Asha', []],
])('the mic panel, listening: %s, having heard %j, shows %j', async (listening, heard, lines) => {
  await render(<BuddyMic {...panel} listening={listening} heard={heard} />);
  expect(screen.queryAllByText(/“/).map((line) => line.props.children)).toEqual(lines);
});

test('only the tab that is not selected navigates', async () => {
  await render(<MainTabs active="course" />);
  await userEvent.press(screen.getByRole('tab', { name: '30 Din Course', selected: true }));
  await userEvent.press(screen.getByRole('tab', { name: '3000 Words', selected: false }));
  expect(jest.mocked(router.replace).mock.calls).toEqual([['/words']]);
});

test('the creator card opens each address, and survives a phone that cannot', async () => {
  // Every opening fails, so `openLink` has to swallow the rejection and leave the remaining links
  // usable.
  const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No browser'));
  await render(<CreatorCard compact />);
  for (const link of screen.getAllByRole('link')) await userEvent.press(link);

  const { instagram, linkedin, website } = CREATOR.links;
  expect(open.mock.calls.flat()).toEqual([instagram.url, linkedin.url, website.url]);
});
