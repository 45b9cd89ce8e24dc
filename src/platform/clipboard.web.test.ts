/*
 * Runs copyText against a faked navigator.clipboard and a faked execCommand, so each test decides
 * which way of copying works. The command is reset and defined again before each test, so no
 * answer carries over.
 */
import { copyText } from './clipboard';

const LINK = 'https://kervalo.app/import#x';

/**
 * Configurable, so the next test can define the property again; undefined plays a browser without
 * the asynchronous clipboard.
 */
function setClipboard(clipboard: Partial<Clipboard> | undefined): void {
  Object.defineProperty(navigator, 'clipboard', { value: clipboard, configurable: true });
}

// jsdom has no copy command; the browser's answer is stood in for here.
const command = jest.fn<boolean, [string]>();
beforeEach(() => {
  command.mockReset();
  Object.defineProperty(document, 'execCommand', { value: command, configurable: true });
});

// In the first row the command would answer false, so the true result can only come from
// writeText.
test.each<[string, Partial<Clipboard> | undefined, boolean, boolean]>([
  ['the clipboard takes the text', { writeText: () => Promise.resolve() }, false, true],
  ['the clipboard refuses, and the copy command works', { writeText: () => Promise.reject(new Error('NotAllowedError')) }, true, true],
  ['the clipboard refuses, and so does the copy command', { writeText: () => Promise.reject(new Error('NotAllowedError')) }, false, false],
  ['there is no clipboard, and the copy command works', undefined, true, true],
])('copyText when %s', async (_case, clipboard, commandWorks, copied) => {
  setClipboard(clipboard);
  command.mockReturnValue(commandWorks);
  await expect(copyText(LINK)).resolves.toBe(copied);
  // The field the command copied from is gone again.
  expect(document.querySelector('textarea')).toBeNull();
});

test('the copy command copies the text itself', async () => {
  setClipboard(undefined);
  let selected = '';
  command.mockImplementation(() => {
    // Read while the command runs, because the field is gone once copyText resolves; a focused
    // element without a value falls through to the textarea.
    selected = (document.activeElement as HTMLTextAreaElement | null)?.value ?? document.querySelector('textarea')?.value ?? '';
    return true;
  });
  await copyText(LINK);
  expect(selected).toBe(LINK);
});

test('a copy command that throws reads as refused, never as an error', async () => {
  setClipboard(undefined);
  command.mockImplementation(() => {
    throw new Error('not supported');
  });
  await expect(copyText(LINK)).resolves.toBe(false);
});
