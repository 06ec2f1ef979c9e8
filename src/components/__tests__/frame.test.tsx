/*
 * Tests the frame around a screen and the busy overlay of the browser. The frame tests mount
 * `BackgroundComponent` under a real store and theme with a stubbed navigation, then look at the
 * variant drawn, the header's buttons and the logout icon, which follows a flag kept in storage.
 * The overlay tests put two loaders beside one host and move fake time around `VEIL_DELAY_MS`,
 * since taps are blocked at once but the veil appears only after that delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { BackgroundComponent } from '@/components/BackgroundComponent';
import { Loader } from '@/components/Loader';
import {
  BusyOverlayHost,
  Overlay as WebOverlay,
  VEIL_DELAY_MS,
} from '@/components/Loader/Overlay.web';
import { setAsyncStorage } from '@/services/localStore';
import { createAppStore } from '@/services/store';
import { clearAllStorage } from '@/testing/storage';

/**
 * The cast leaves the stub with only the three methods given here, and adds the mock types so that
 * tests can read the calls of `goBack` and `dispatch`.
 */
function navigationStub(canGoBack = true) {
  return {
    goBack: jest.fn(),
    canGoBack: jest.fn(() => canGoBack),
    dispatch: jest.fn(),
  } as unknown as Parameters<typeof BackgroundComponent>[0]['navigation'] & {
    goBack: jest.Mock;
    dispatch: jest.Mock;
  };
}

async function renderFrame(props: Parameters<typeof BackgroundComponent>[0]) {
  render(
    <Provider store={createAppStore()}>
      <PaperProvider>
        <BackgroundComponent {...props}>
          <Text>content</Text>
        </BackgroundComponent>
      </PaperProvider>
    </Provider>,
  );
  // Lets the asynchronous work begun by mounting, such as the read of the stored flag, settle
  // inside `act`, so callers see the frame in its final state.
  await act(async () => undefined);
}

// Storage outlives a single test, so an `isAdv` written by one would otherwise decide the logout
// icon in the next.
beforeEach(clearAllStorage);

describe('BackgroundComponent', () => {
  // The second row fixes the precedence: with both flags set `noBg` wins, and the header stays
  // although `auth` alone removes it.
  it.each([
    [{ noBg: true }, 'frame-white', true],
    [{ noBg: true, auth: true }, 'frame-white', true],
    [{ auth: true }, 'frame-auth', false],
    [{}, 'frame', true],
  ])('%j draws the %s variant (header: %s)', async (flags, variant, withHeader) => {
    await renderFrame({ headerName: 'Case Status', navigation: navigationStub(), ...flags });
    expect(screen.getByTestId(variant)).toBeTruthy();
    expect(screen.queryByTestId('header') !== null).toBe(withHeader);
    expect(screen.queryByText('Case Status') !== null).toBe(withHeader);
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('cuts the title after two lines and goes back one screen with the chevron', async () => {
    const navigation = navigationStub();
    await renderFrame({ headerName: 'A very long title '.repeat(8), navigation });
    // No text is laid out in this renderer, so the test reads the limit handed to the title
    // instead of counting drawn lines; the 144 characters are never measured.
    expect(screen.getByRole('header').props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByTestId('back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('opens the drawer from the menu button', async () => {
    const navigation = navigationStub();
    await renderFrame({ headerName: 'x', navigation });
    fireEvent.press(screen.getByTestId('open-menu'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'OPEN_DRAWER' }),
    );
  });

  it.each([
    [true, true],
    [false, false],
  ])('shows the header logout icon when isAdv is %s: %s', async (isAdv, shown) => {
    await setAsyncStorage('isAdv', isAdv);
    await renderFrame({ headerName: 'x', navigation: navigationStub() });
    expect(screen.queryByTestId('header-logout') !== null).toBe(shown);
  });

  it.each([true, false])(
    'draws the header with the flag last written (%s) before its own read lands',
    async (isAdv) => {
      // The opposite value goes in first, so a header that held on to an earlier write would fail
      // in both rows.
      await setAsyncStorage('isAdv', !isAdv);
      await setAsyncStorage('isAdv', isAdv);
      render(
        <Provider store={createAppStore()}>
          <PaperProvider>
            <BackgroundComponent headerName="x" navigation={navigationStub()} />
          </PaperProvider>
        </Provider>,
      );
      // Nothing is awaited between the render and this check, so a read started by mounting cannot
      // have answered yet and the icon must come from a value already at hand. The flush below
      // then lets that read finish inside `act`.
      expect(screen.queryByTestId('header-logout') !== null).toBe(isAdv);
      await act(async () => undefined);
    },
  );
});

describe('Loader', () => {
  it('shows "please wait..." only while spinning', () => {
    const { rerender } = render(<Loader spinner={false} />);
    expect(screen.queryByText('please wait...')).toBeNull();
    rerender(<Loader spinner />);
    expect(screen.getByText('please wait...')).toBeTruthy();
  });

  describe('in the browser: one overlay for the whole app', () => {
    const overlayShown = () => {
      // The overlay stays mounted while it is off and is hidden by its style, so the query must
      // include hidden elements and the flattened `visibility` gives the answer.
      const overlay = screen.getByTestId('busy-overlay', { includeHiddenElements: true });
      const style = StyleSheet.flatten(overlay.props.style) as { visibility?: string };
      return style.visibility !== 'hidden';
    };

    // `secondMounted` takes a loader off the tree while its `on` is still true, as happens when a
    // busy screen is left.
    function App({ first, second, secondMounted = true }: Record<string, boolean>) {
      return (
        <>
          <WebOverlay on={first} />
          {secondMounted && <WebOverlay on={second} />}
          <BusyOverlayHost />
        </>
      );
    }

    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    // Runs inside `act` because the timer's end changes state, and the redraw has to be done
    // before the next check.
    const waitVeil = () => act(() => jest.advanceTimersByTime(VEIL_DELAY_MS));

    it.each([
      ['none on', { first: false, second: false }, false],
      ['one on', { first: true, second: false }, true],
      ['both on', { first: true, second: true }, true],
    ])('%s', (_name, loaders, shown) => {
      render(<App {...loaders} />);
      waitVeil();
      expect(overlayShown()).toBe(shown);
    });

    it('shows the veil only once the app has been busy a moment, and hides it at once', () => {
      const { rerender } = render(<App first={false} second={false} />);
      rerender(<App first second={false} />);
      // One millisecond short of the delay the veil must still be hidden; the single millisecond
      // that follows completes the delay and shows it.
      act(() => jest.advanceTimersByTime(VEIL_DELAY_MS - 1));
      expect(overlayShown()).toBe(false);
      act(() => jest.advanceTimersByTime(1));
      expect(overlayShown()).toBe(true);
      rerender(<App first={false} second={false} />);
      expect(overlayShown()).toBe(false);
    });

    it('never shows the veil for a request that ends before the delay', () => {
      const { rerender } = render(<App first second={false} />);
      // The two halves add up to one full delay, so a timer left over from the first request would
      // fire at the end of the second half and show the veil.
      act(() => jest.advanceTimersByTime(VEIL_DELAY_MS / 2));
      rerender(<App first={false} second={false} />);
      rerender(<App first second={false} />);
      act(() => jest.advanceTimersByTime(VEIL_DELAY_MS / 2));
      // The second request starts its own wait.
      expect(overlayShown()).toBe(false);
    });

    it('holds taps back from the first moment of being busy, and lets them through after', () => {
      // The page's events, as a browser has them on its window.
      const page = new EventTarget();
      const g = globalThis as unknown as Partial<EventTarget>;
      // Bound to `page`, because the methods of an `EventTarget` fail when called with another
      // object as `this`. They are in place before the first render, so they are there whenever
      // the blocker subscribes.
      g.addEventListener = page.addEventListener.bind(page);
      g.removeEventListener = page.removeEventListener.bind(page);
      // Whether a tap reached the app: the blocker cancels it before any element sees it.
      const tapReaches = () => page.dispatchEvent(new Event('click', { cancelable: true }));
      try {
        const { rerender } = render(<App first={false} second={false} />);
        // `dispatchEvent` returns false once a listener has cancelled the event, so true means
        // that nothing held the tap back.
        expect(tapReaches()).toBe(true);
        rerender(<App first second={false} />);
        // No time has passed since the loader went on, which shows that blocking does not wait for
        // the veil.
        expect(tapReaches()).toBe(false);
        waitVeil();
        expect(tapReaches()).toBe(false);
        rerender(<App first={false} second={false} />);
        expect(tapReaches()).toBe(true);
      } finally {
        // In `finally`, so a failed expectation does not leave these methods on the global object
        // for later tests.
        delete g.addEventListener;
        delete g.removeEventListener;
      }
    });

    it('stays up while any loader is still on, and goes when the last one stops or leaves', () => {
      const { rerender, unmount } = render(<App first second />);
      waitVeil();
      rerender(<App first={false} second />);
      expect(overlayShown()).toBe(true);
      // The second loader leaves with `on` still true, so its unmounting has to count as stopping;
      // otherwise the overlay would stay up with no loader left to end it.
      rerender(<App first={false} second secondMounted={false} />);
      expect(overlayShown()).toBe(false);
      rerender(<App first second={false} />);
      waitVeil();
      expect(overlayShown()).toBe(true);
      // A screen left while busy must not leave the overlay behind for the next one.
      unmount();
      render(<App first={false} second={false} />);
      waitVeil();
      expect(overlayShown()).toBe(false);
    });

    it('keeps the hidden overlay still: its spinner turns only while it shows', () => {
      const spinning = () =>
        screen.UNSAFE_getByType(ActivityIndicator).props.animating as boolean | undefined;
      const { rerender } = render(<App first={false} second={false} />);
      // Without this a hidden spinner would go on animating, as the overlay is never taken off the
      // tree.
      expect(spinning()).toBe(false);
      rerender(<App first second={false} />);
      waitVeil();
      expect(spinning()).toBe(true);
    });
  });
});
