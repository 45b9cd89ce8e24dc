/*
 * Checks that `copyText` turns each outcome of the system call, including a rejection, into a
 * plain true or false.
 */
import * as Clipboard from 'expo-clipboard';

import { copyText } from './clipboard';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

test.each([
  ['the system takes the text', () => Promise.resolve(true), true],
  ['the system says no', () => Promise.resolve(false), false],
  ['the call fails', () => Promise.reject(new Error('denied')), false],
])('copyText when %s', async (_label, answer, expected) => {
  // The rows hold functions, so the rejected promise is created only when `copyText` calls it and
  // is there to catch it.
  jest.mocked(Clipboard.setStringAsync).mockImplementationOnce(answer);
  await expect(copyText('https://kervalo.app/import#x')).resolves.toBe(expected);
  expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('https://kervalo.app/import#x');
});
