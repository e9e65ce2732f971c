/*
 * Checks the status components' pure helpers by direct calls, and `ErrorNote` and `Screen` by
 * rendering them.
 */
import { render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Screen } from '../screen';
import { initialOf } from './avatar';
import { ErrorNote } from './error-note';
import { filledFraction } from './progress-ring';

// Several messages hold words of two rules, which pins the order of the rules: the first has both
// "internet" and "boliye", and the earlier rule must win. The last one matches none, because of
// its hyphen and the full stop after "net".
test.each([
  ['Internet nahi mila. Net check karke dobara boliye.', 'Aawaz nahi pakdi gayi'],
  ['MICROPHONE band hai.', 'Aawaz nahi pakdi gayi'],
  ['Sign in nahi ho paya. Internet check karke dobara koshish karein.', 'Internet nahi mila'],
  ['Net check karein.', 'Internet nahi mila'],
  ['Sign in nahi ho paya.', 'Dobara sign in kijiye'],
  ['Sign-in ke liye chahiye net.', 'Ek chhoti si dikkat'],
])('the error %j is announced under the title %j', async (message, title) => {
  await render(<ErrorNote message={message} />);
  expect(screen.getByRole('alert')).toHaveTextContent(title + message, { exact: false });
});

// Blank and missing names must both fall back to "T".
test.each([
  ['  asha rani', 'A'],
  ['आशा', 'आ'],
  ['🌸 Asha', '🌸'],
  ['   ', 'T'],
  [null, 'T'],
])('the initial of %j is %j', (name, initial) => expect(initialOf(name)).toBe(initial));

test.each([
  [15, 30, 0.5],
  [45, 30, 1],
  [0, 0, 0],
  [3, 0, 0],
])('%d of %d fills %d of the ring', (value, max, fraction) => expect(filledFraction(value, max)).toBe(fraction));

test('turning the frame dark does not mount its content again', async () => {
  // An effect with no dependencies to watch runs once per mount, so a second call would mean that
  // the content had been built anew.
  const mounted = jest.fn();
  function Content() {
    useEffect(() => void mounted(), []);
    return null;
  }
  const frame = (dark: boolean) => (
    <Screen dark={dark}>
      <Content />
    </Screen>
  );
  await render(frame(false));
  await screen.rerender(frame(true));
  expect(mounted).toHaveBeenCalledTimes(1);
});
