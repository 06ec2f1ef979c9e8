/*
 * Runs Root through a start on Jest's fake clock and checks the screen at exact milliseconds: how
 * long the splash stays, what lies beneath it, and which navigator the token in the store leads
 * to. The tests render with a new store and then move time in steps, often stopping one
 * millisecond short of a change. The token comes from the real storage, except where a test puts a
 * slow promise in place of one read. The last test hands Root its own loader, so the screens
 * loaded beforehand play no part in it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';

import { NAVIGATION_RETRY_MS, navigationModule, Root } from '@/app/Root';
import { RootNavigation } from '@/app/RootNavigation';
import { setAsyncStorage } from '@/services/localStore';
import { onDemand } from '@/services/onDemand';
import { createAppStore } from '@/services/store';
import { clearAllStorage } from '@/testing/storage';

jest.mock('@/services/localStore', () => {
  const actual = jest.requireActual('@/services/localStore');
  // The mock still runs the real read by default. A test can replace a single call with
  // mockImplementationOnce, and later calls fall back to the storage.
  return { ...actual, getAsyncStorage: jest.fn(actual.getAsyncStorage) };
});
const localStore = jest.requireMock('@/services/localStore') as { getAsyncStorage: jest.Mock };

async function advance(ms: number) {
  // The callback is async so that act also waits for promise callbacks: a token read that ends
  // within these milliseconds has been dispatched and drawn before this returns.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Whether an element sits in a layer that touches pass through. */
function untouchable(element: ReactTestInstance): boolean {
  // Starts at the element itself and climbs to the top, because pointerEvents 'none' on an
  // ancestor shuts off touches for everything inside it.
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (node.props.pointerEvents === 'none') return true;
  }
  return false;
}

/**
 * By default the faces are ready and the page has shown no splash yet, so the full 3000 ms are
 * still to run.
 */
function renderRoot(ready = true, shownBefore = () => 0) {
  const store = createAppStore();
  const tree = (isReady: boolean) => (
    <Provider store={store}>
      <Root ready={isReady} shownBefore={shownBefore} />
    </Provider>
  );
  const { rerender } = render(tree(ready));
  // Redraws the same tree with the same store, so Root keeps its state and timers and sees only
  // the changed prop.
  return { store, setReady: () => rerender(tree(true)) };
}

// The screens' module is imported on demand; here it is there from the start, as it is after
// the first 3000 ms of a real start.
beforeAll(() => navigationModule.load());

beforeEach(async () => {
  // The storage is cleared on the real clock: a promise that waits for a timer would never settle
  // while the fake clock stands still.
  jest.useRealTimers();
  await clearAllStorage();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('Root', () => {
  it('shows the splash for exactly 3000 ms, then the authentication stack', async () => {
    renderRoot();
    await advance(2999);
    expect(screen.getByTestId('splash')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.getByText('Are you an Advocate?')).toBeTruthy();
  });

  it('draws the first screen under the splash, out of reach until the splash ends', async () => {
    renderRoot();
    await advance(2999);
    // Plain queries skip hidden elements. An element found with this option and missing without it
    // is therefore mounted, but covered.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByText('Are you an Advocate?', hidden)).toBeTruthy();
    expect(screen.queryByText('Are you an Advocate?')).toBeNull();
    expect(untouchable(screen.getByTestId('selecttype', hidden))).toBe(true);
    // Kept to be compared by identity once the splash ends: a screen mounted anew would show the
    // same text in a different instance.
    const question = screen.getByText('Are you an Advocate?', hidden);
    await advance(1);
    // Uncovered, not drawn again.
    expect(screen.getByText('Are you an Advocate?')).toBe(question);
    expect(untouchable(screen.getByTestId('selecttype'))).toBe(false);
  });

  it('draws nothing under the splash before the stored token is read', async () => {
    // This read takes 2000 of the splash's 3000 ms. At 1999 ms nothing may be drawn beneath, at
    // 2000 the drawer's home is there but hidden, and 1000 ms later it is uncovered.
    localStore.getAsyncStorage.mockImplementationOnce(
      () => new Promise((resolve) => setTimeout(() => resolve('tok-1'), 2000)),
    );
    renderRoot();
    await advance(1999);
    const hidden = { includeHiddenElements: true };
    expect(screen.queryByText('Are you an Advocate?', hidden)).toBeNull();
    await advance(1);
    // The advocate's drawer is the one made ready, not the question it would replace.
    expect(screen.getByTestId('home', hidden)).toBeTruthy();
    expect(screen.queryByTestId('home')).toBeNull();
    await advance(1000);
    expect(screen.getByTestId('home')).toBeTruthy();
  });

  // The time already shown is taken off the 3000 ms: 1200 leaves 1800. The remainder stops at
  // zero, so 5000 leaves nothing to wait for.
  it.each([
    [1200, 1800],
    [5000, 0],
  ])(
    'counts the %i ms the page showed the splash before the app: %i ms more',
    async (before, left) => {
      renderRoot(true, () => before);
      // With nothing left there is no earlier moment at which the splash could be checked; the
      // single millisecond below is enough to end it.
      if (left > 0) {
        await advance(left - 1);
        expect(screen.getByTestId('splash')).toBeTruthy();
      }
      await advance(1);
      expect(screen.queryByTestId('splash')).toBeNull();
    },
  );

  it('does not extend the splash when it redraws', async () => {
    const { store } = renderRoot();
    await advance(2000);
    await act(async () => {
      // Both actions reach the store 2000 ms in. If a redraw restarted the count, the splash would
      // last until 5000 ms and still be there at the check at 3000.
      store.dispatch({ type: 'GET_TOKEN', token: null });
      store.dispatch({ type: 'LOGOUT_REQUEST' });
    });
    await advance(1000);
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  it('restores a stored advocate token and opens the drawer at home', async () => {
    jest.useRealTimers();
    await setAsyncStorage('token', 'tok-1');
    // The fake clock has to be back before Root renders, or the splash's timer would run on real
    // time and advance could not move it.
    jest.useFakeTimers();
    const { store } = renderRoot();
    await advance(3000);
    expect(store.getState().userTokenReducer.token).toBe('tok-1');
    expect(screen.getByTestId('home')).toBeTruthy();
  });

  it('does not restore the guest marker', async () => {
    jest.useRealTimers();
    await setAsyncStorage('token', 'nonAdvocate');
    jest.useFakeTimers();
    const { store } = renderRoot();
    await advance(3000);
    // The marker is a stored string just as a token is, but Splash does not dispatch it, so the
    // store keeps null.
    expect(store.getState().userTokenReducer.token).toBeNull();
    expect(screen.getByText('Are you an Advocate?')).toBeTruthy();
  });

  it('swaps to the drawer when a token read slower than the splash arrives', async () => {
    // The read ends 2000 ms after the splash has gone. Its promise outlives the splash component,
    // so the dispatch still arrives and replaces the question with the drawer.
    localStore.getAsyncStorage.mockImplementationOnce(
      () => new Promise((resolve) => setTimeout(() => resolve('tok-late'), 5000)),
    );
    renderRoot();
    await advance(3000);
    expect(screen.getByText('Are you an Advocate?')).toBeTruthy();
    await advance(2000);
    expect(screen.getByTestId('home')).toBeTruthy();
  });

  it('follows the token: logout shows the authentication stack again', async () => {
    const { store } = renderRoot();
    await advance(3000);
    await act(async () => {
      store.dispatch({ type: 'GET_TOKEN', token: 'tok' });
    });
    expect(screen.getByTestId('home')).toBeTruthy();
    await act(async () => {
      store.dispatch({ type: 'REMOVE_TOKEN' });
    });
    expect(screen.getByText('Are you an Advocate?')).toBeTruthy();
  });

  it('keeps the splash past 3000 ms until the faces are ready', async () => {
    const { setReady } = renderRoot(false);
    await advance(5000);
    expect(screen.getByTestId('splash')).toBeTruthy();
    // The 3000 ms were used up long ago, so no time is advanced here: readiness alone must end the
    // splash.
    await act(async () => setReady());
    expect(screen.getByText('Are you an Advocate?')).toBeTruthy();
  });
});

describe('Root, when the screens arrive late or not at first', () => {
  it('keeps the splash and tries the screens again until they load', async () => {
    // The first import fails and later ones succeed, so the call count shows whether a failure is
    // retried rather than remembered.
    const importer = jest
      .fn<Promise<typeof RootNavigation>, []>()
      .mockRejectedValueOnce(new Error('chunk did not arrive'))
      .mockResolvedValue(RootNavigation);
    render(
      <Provider store={createAppStore()}>
        <Root screens={onDemand(importer)} />
      </Provider>,
    );
    await advance(3000);
    expect(importer).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('splash')).toBeTruthy();
    // Stops one millisecond before the retry is due, which shows that the second import waits the
    // whole interval after the 3000 ms mark.
    await advance(NAVIGATION_RETRY_MS - 1);
    expect(importer).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(importer).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Are you an Advocate?')).toBeTruthy();
  });
});
