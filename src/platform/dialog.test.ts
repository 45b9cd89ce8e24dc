/*
 * Checks what the phone variant passes to the system alert, with a spy in its place so that
 * nothing opens.
 */
import { Alert } from 'react-native';

import { showDialog } from './dialog';

test('hands the title, the message and the styled buttons to the system alert', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const quit = jest.fn();
  showDialog({
    title: 'Quit Game?',
    message: 'Your current progress will be lost.',
    buttons: [
      { text: 'Keep Playing', style: 'cancel' },
      { text: 'Quit', style: 'destructive', onPress: quit },
    ],
  });
  // The buttons must keep their order, and `quit` must arrive as the same function, not wrapped.
  expect(alert).toHaveBeenCalledWith('Quit Game?', 'Your current progress will be lost.', [
    { text: 'Keep Playing', style: 'cancel', onPress: undefined },
    { text: 'Quit', style: 'destructive', onPress: quit },
  ]);
});
