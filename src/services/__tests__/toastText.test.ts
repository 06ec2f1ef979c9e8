/*
 * Checks the path from a backend reply to the words in a toast. toastText walks the given fields
 * in order and takes the first that holds non-blank text, else a fallback; failureText does so for
 * errors alone. clipToastText then bounds the length, counted in whole characters.
 */
import { clipToastText, TOAST_MAX_CHARS } from '@/components/toast';
import { catchErr, noResMsg } from '@/services/messages';
import { failureText, toastText, type ToastField } from '@/services/reply';

const MESSAGE_FIRST: ToastField[] = ['message', 'errors'];

describe('reply → toast text', () => {
  it.each([
    ['the message', { status: true, message: 'Saved' }, MESSAGE_FIRST, 'Saved'],
    [
      'errors when the message is missing',
      { status: false, errors: 'Bad date' },
      MESSAGE_FIRST,
      'Bad date',
    ],
    [
      'errors when the message is blanks',
      { message: '   ', errors: 'Bad date' },
      MESSAGE_FIRST,
      'Bad date',
    ],
    [
      'the message when errors are blanks',
      { errors: ' \n ', message: 'Saved' },
      ['errors', 'message'],
      'Saved',
    ],
    [
      'errors when the message is not text',
      { message: 42, errors: 'Bad date' },
      MESSAGE_FIRST,
      'Bad date',
    ],
    [
      'the fallback when neither is text',
      { message: null, errors: ['x'] },
      MESSAGE_FIRST,
      'Something went wrong',
    ],
    [
      'the fallback for the shared failure reply and a message-only lookup',
      catchErr,
      ['message'],
      'Something went wrong',
    ],
    ['the shared failure text from catchErr', catchErr, MESSAGE_FIRST, 'Something went wrong'],
    ['the fallback for a bare text reply', noResMsg, MESSAGE_FIRST, 'Something went wrong'],
    ['the fallback for an array reply', [{ message: 'x' }], MESSAGE_FIRST, 'Something went wrong'],
    ['the fallback for nothing at all', undefined, MESSAGE_FIRST, 'Something went wrong'],
  ] as const)('%s', (_name, reply, fields, expected) => {
    // The order of the fields decides, not the order of the reply's keys: a blank, missing or
    // non-text entry is passed over for the next field. Replies that are bare text, arrays or
    // undefined reach the fallback without throwing.
    expect(toastText(reply, fields)).toBe(expected);
  });

  it('keeps a text with blanks around it as sent', () => {
    // Blanks matter only when deciding whether a text is empty; the chosen text itself is not
    // trimmed.
    expect(toastText({ message: '  Saved ' })).toBe('  Saved ');
  });

  it('takes the screen-chosen fallback, e.g. for a success without its text', () => {
    expect(toastText({ status: true }, ['message'], 'Password changed')).toBe('Password changed');
  });

  it('reads only errors for a failure text', () => {
    // A message may be about a success, so it must not appear as the reason for a failure.
    expect(failureText({ message: 'Saved' })).toBe('Something went wrong');
    expect(failureText({ errors: '   ' })).toBe('Something went wrong');
  });
});

describe('toast text length', () => {
  it('leaves a few lines as they are', () => {
    const text = 'x'.repeat(TOAST_MAX_CHARS);
    expect(clipToastText(text)).toBe(text);
  });

  it.each([
    ['one character over', 'y'.repeat(TOAST_MAX_CHARS + 1)],
    ['a megabyte', 'z'.repeat(1_000_000)],
  ])('cuts %s to the limit with an ellipsis', (_name, text) => {
    const clipped = clipToastText(text);
    // Array.from counts code points, whereas length would count UTF-16 units. The ellipsis is part
    // of the limit, so TOAST_MAX_CHARS - 1 characters of the text remain.
    expect(Array.from(clipped)).toHaveLength(TOAST_MAX_CHARS);
    expect(clipped.endsWith('…')).toBe(true);
  });

  it('does not split a character made of two code units', () => {
    // Each emoji is a surrogate pair, so a cut by code units could leave half of one before the
    // ellipsis.
    const clipped = clipToastText('😀'.repeat(TOAST_MAX_CHARS + 5));
    expect(clipped).toBe(`${'😀'.repeat(TOAST_MAX_CHARS - 1)}…`);
  });
});
