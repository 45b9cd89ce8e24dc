/*
 * Draws the browser variant's `DialogHost`, opens dialogs with `showDialog`, and reads the
 * resulting DOM elements through the helpers below. Buttons are pressed through their `onPress`
 * handlers and Escape is sent as a real key event on `document`. The open dialog lives in a store
 * outside the host, so calls that change it are wrapped in `act` to let the host redraw before a
 * test looks.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { DialogHost, showDialog } from './dialog';
import { at } from '../../tests/at';

// react-native-web draws DOM elements, which the library's role and text queries do not
// recognise, so these helpers read the drawn elements the way the browser exposes them.
function drawn(): ReactTestInstance[] {
  // A string type marks a drawn DOM element; components have a function or object type and are
  // left out, so one button is not counted several times.
  return screen.UNSAFE_root.findAll((node) => typeof node.type === 'string');
}

function textOf(node: ReactTestInstance): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

function buttonNames(): string[] {
  return drawn()
    .filter((node) => node.props.role === 'button')
    .map((node) => node.props['aria-label']);
}

function button(name: string): ReactTestInstance {
  const found = drawn().filter(
    (node) => node.type === 'button' && node.props.role === 'button' && node.props['aria-label'] === name,
  );
  // Exactly one match, so a test can't press the wrong one of two buttons with the same name.
  expect(found).toHaveLength(1);
  expect(textOf(at(found, 0))).toBe(name);
  return at(found, 0);
}

function press(node: ReactTestInstance): void {
  let target: ReactTestInstance | null = node;
  // The drawn element does not carry `onPress` itself; the component above it does, so the search
  // climbs until it finds a handler.
  while (target && typeof target.props.onPress !== 'function') target = target.parent;
  if (!target) throw new Error('nothing to press');
  const { onPress } = target.props;
  act(() => onPress());
}

function openQuitDialog() {
  const keep = jest.fn();
  const quit = jest.fn();
  // Replaced inside `act`, which returns no value from its callback here; the no-op only satisfies
  // the type until then.
  let dismiss = () => {};
  render(<DialogHost />);
  act(() => {
    dismiss = showDialog({
      title: 'Quit Game?',
      message: 'Your current progress will be lost.',
      buttons: [
        { text: 'Keep Playing', style: 'cancel', onPress: keep },
        { text: 'Quit', style: 'destructive', onPress: quit },
      ],
    });
  });
  return { keep, quit, dismiss };
}

test('nothing is drawn until a dialog is shown', () => {
  render(<DialogHost />);
  expect(screen.toJSON()).toBeNull();
});

test('shows the title, the message and both buttons in a labelled dialog', () => {
  openQuitDialog();
  const dialog = drawn().find((node) => node.props.role === 'alertdialog');
  expect(dialog?.props['aria-label']).toBe('Quit Game?');
  // `textOf` joins the texts with nothing between them, hence the run-on string; it also fixes the
  // order of title, message and buttons.
  expect(dialog && textOf(dialog)).toBe('Quit Game?Your current progress will be lost.Keep PlayingQuit');
  expect(buttonNames()).toEqual(['Keep Playing', 'Quit']);
});

// The second and third columns are keys of what `openQuitDialog` returns: the spy that must run
// and the one that must not.
test.each([
  ['Keep Playing', 'keep', 'quit'],
  ['Quit', 'quit', 'keep'],
] as const)('"%s" runs its own action once and closes the dialog', (name, pressed, other) => {
  const actions = openQuitDialog();
  press(button(name));
  expect(actions[pressed]).toHaveBeenCalledTimes(1);
  expect(actions[other]).not.toHaveBeenCalled();
  expect(screen.toJSON()).toBeNull();
});

test('Escape works as the cancel button', () => {
  const actions = openQuitDialog();
  act(() => {
    // Sent to `document`, where the host listens while a dialog with a cancel button is open.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
  });
  expect(actions.keep).toHaveBeenCalledTimes(1);
  expect(actions.quit).not.toHaveBeenCalled();
  expect(screen.toJSON()).toBeNull();
});

test('dismissing closes the dialog without running an action, and leaves a newer one open', () => {
  const first = openQuitDialog();
  act(() => first.dismiss());
  expect(screen.toJSON()).toBeNull();
  expect(first.keep).not.toHaveBeenCalled();
  expect(first.quit).not.toHaveBeenCalled();

  // Kept past its own dialog's life. `showDialog` below replaces that dialog, and the old function
  // closes only the very object it opened, so calling it must leave 'Newer' and its OK button in
  // place.
  const stale = openQuitDialog().dismiss;
  act(() => {
    showDialog({ title: 'Newer', buttons: [{ text: 'OK' }] });
  });
  act(() => stale());
  expect(buttonNames()).toEqual(['OK']);
});
