// The browser's side; phones always draw the menu.
import { act, renderHook } from '@testing-library/react-native';

import { DRAWER_SLIDE_MS, usePanelDrawn } from '@/app/closedPanel.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a closed menu is not drawn; it is drawn as it opens and until it has slid shut', () => {
  const hook = renderHook(({ open }: { open: boolean }) => usePanelDrawn(open), {
    initialProps: { open: false },
  });
  expect(hook.result.current).toBe(false);

  hook.rerender({ open: true });
  expect(hook.result.current).toBe(true);

  hook.rerender({ open: false });
  expect(hook.result.current).toBe(true);
  // With a slide of 300 ms the rows are still drawn at 299 and gone at 300, so they do not vanish
  // while the panel is still in sight.
  act(() => jest.advanceTimersByTime(DRAWER_SLIDE_MS - 1));
  expect(hook.result.current).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  expect(hook.result.current).toBe(false);
});

test('opened again while sliding shut, the menu stays drawn', () => {
  const hook = renderHook(({ open }: { open: boolean }) => usePanelDrawn(open), {
    initialProps: { open: true },
  });
  hook.rerender({ open: false });
  // Reopened halfway, at 150 ms. The pending timer must be cleared by the change of open; the 600
  // ms that follow are more than enough for a leftover one to fire and hide the rows of an open
  // menu.
  act(() => jest.advanceTimersByTime(DRAWER_SLIDE_MS / 2));
  hook.rerender({ open: true });
  act(() => jest.advanceTimersByTime(DRAWER_SLIDE_MS * 2));
  expect(hook.result.current).toBe(true);
});
