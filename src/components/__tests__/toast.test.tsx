/*
 * Tests where a toast is placed and how long it outlives a change of screen. Placement is checked
 * as a plain calculation on boxes; the rest mounts a `ToastHost` and drives the toast module
 * through a replaceable screen source and explicit times, so no test has to wait.
 */
import { act, render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import {
  setToastScreenSource,
  showToast,
  TOAST_MOVES_ON_MS,
  toastPlace,
  toastScreenChanged,
  toastState,
  ToastHost,
} from '@/components/toast';

describe('toastPlace', () => {
  const H = 800;
  const bar = { top: 730, bottom: 800, kind: 'bar' as const };
  it.each([
    ['nothing to keep clear: at the foot', [], { edge: 'bottom', offset: 0 }],
    ['a bar at the foot: just above it', [bar], { edge: 'bottom', offset: 70 }],
    [
      'a button clear of the foot: at the foot still',
      [{ top: 300, bottom: 350, kind: 'button' as const }],
      { edge: 'bottom', offset: 0 },
    ],
    [
      'a button at the foot: at the top',
      [{ top: 700, bottom: 750, kind: 'button' as const }],
      { edge: 'top', offset: 0 },
    ],
    [
      'a button just above a bar: at the top',
      [bar, { top: 640, bottom: 690, kind: 'button' as const }],
      { edge: 'top', offset: 0 },
    ],
  ])('%s', (_, boxes, place) => {
    // A toast 64 high at the foot of 800 covers 736 to 800 and meets the button at 700 to 750.
    // Above the bar it covers 666 to 730 and meets the one at 640 to 690.
    expect(toastPlace(64, H, boxes)).toEqual(place);
  });
});

describe('a toast and the screen in front', () => {
  let inFront = 'form';
  beforeAll(() => setToastScreenSource(() => inFront));

  async function show(text: string, change?: () => void) {
    await act(async () => {
      showToast(text, { button: 'Okay' });
      change?.();
    });
  }

  beforeEach(() => {
    inFront = 'form';
    render(
      <PaperProvider>
        <ToastHost />
      </PaperProvider>,
    );
  });

  it('goes when the user moves on to another screen', async () => {
    await show('Invalid email or password');
    const later = Date.now() + TOAST_MOVES_ON_MS;
    act(() => toastScreenChanged(later));
    // Time alone does not remove the toast: the same late moment clears it only once `inFront`
    // differs.
    expect(toastState().toast?.text).toBe('Invalid email or password');
    inFront = 'forgot';
    act(() => toastScreenChanged(later));
    expect(toastState().toast).toBeUndefined();
  });

  it('moves on with the step that showed it, and then belongs to that screen', async () => {
    await show('A new password has been sent', () => {
      inFront = 'login';
    });
    // This change comes right after the toast, within `TOAST_MOVES_ON_MS`, so the toast passes to
    // `login`.
    act(() => toastScreenChanged());
    expect(toastState().toast?.text).toBe('A new password has been sent');
    inFront = 'register';
    act(() => toastScreenChanged(Date.now() + TOAST_MOVES_ON_MS));
    expect(toastState().toast).toBeUndefined();
  });
});
