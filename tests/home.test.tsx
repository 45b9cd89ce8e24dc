/*
 * Opens the app on its real home screen and checks what stands there, where its buttons lead, and
 * how the how-to-play sheet opens, lists its steps and closes. Every test renders the app afresh
 * at "/", and openSheet carries that on to the open sheet. The screens a round needs are replaced
 * through roundStubs.
 */
import { fireEvent, screen, within } from 'expo-router/testing-library';

import { renderApp, roundStubs, settle, topHeader } from './render';
import { at } from './at';

jest.mock('../src/platform/accelerometer', () => jest.requireActual('./platformMocks').accelerometer);

/**
 * The exact sentences in their order. They serve both as the filter for the sheet's texts and as
 * the expected result, so a changed wording must be changed here too.
 */
const steps = [
  'One player holds the phone so they cannot see the screen.',
  'The screen shows a word in Amharic for the team to see.',
  'Teammates describe, act out, or give clues about the word.',
  'The holder guesses the word out loud.',
  'Tap CORRECT ✓ if guessed right, SKIP ✗ to pass. (Or use tilt — check Settings!)',
  'Score as many points as you can before the timer runs out!',
];

/**
 * A text's children can be one string or several pieces; flattening and joining yields the visible
 * string for both.
 */
function textOf(node: { props: { children?: unknown } }): string {
  return [node.props.children].flat().join('');
}

async function openSheet() {
  await renderApp('/', roundStubs);
  fireEvent.press(screen.getByRole('button', { name: 'How to Play' }));
  return screen.getByRole('header', { name: 'How to Play' });
}

test('the app opens on the home screen, with no header above it', async () => {
  await renderApp('/', roundStubs);
  expect(screen).toHavePathname('/');
  expect(screen.getByText('Kervalo')).toBeOnTheScreen();
  expect(screen.getByText('AMHARIC CHARADES')).toBeOnTheScreen();
  expect(screen.getByText('v1.0.0')).toBeOnTheScreen();
  expect(topHeader().shown).toBe(false);
});

test.each([
  ['▶  PLAY', '/categories', 'Choose Category', 'Choose a category to play'],
  ['Settings', '/settings', 'Settings', 'Game Controls'],
])('"%s" opens %s', async (button, pathname, title, firstText) => {
  await renderApp('/', roundStubs);
  fireEvent.press(screen.getByRole('button', { name: button }));
  expect(screen).toHavePathname(pathname);
  expect(topHeader()).toEqual({ shown: true, title, backTitle: 'Back' });
  expect(screen.getByText(firstText)).toBeOnTheScreen();
  // The category list reads the saved decks as it opens.
  await settle();
});

test('the how-to-play sheet lists the six steps numbered in order', async () => {
  await openSheet();
  // Collects every text in the sheet and keeps single digits and known steps, which drops the
  // title and the button. What remains must alternate "1", first step, "2", second step and so on.
  const texts = within(screen.getByTestId('how-to-play'))
    .getAllByText(/.+/)
    .map(textOf)
    .filter((text) => /^\d$/.test(text) || steps.includes(text));
  expect(texts).toEqual(steps.flatMap((step, index) => [String(index + 1), step]));
});

// requestClose is fired on the header, and the testing library walks up from there to the nearest
// ancestor that handles it, as the system's back action would reach the modal.
test.each([
  ['"Got it!"', () => fireEvent.press(screen.getByRole('button', { name: 'Got it!' }))],
  ['the back action', () => fireEvent(screen.getByRole('header', { name: 'How to Play' }), 'requestClose')],
])('%s closes the sheet and leaves home as it was', async (_how, close) => {
  await openSheet();
  close();
  expect(screen.queryByRole('header', { name: 'How to Play' })).toBeNull();
  expect(screen.queryByText(at(steps, 0))).toBeNull();
  expect(screen).toHavePathname('/');
  expect(screen.getByRole('button', { name: '▶  PLAY' })).toBeOnTheScreen();
});
