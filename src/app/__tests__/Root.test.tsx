import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Root } from '@/app/Root';
import { setAsyncStorage } from '@/services/localStore';
import { createAppStore } from '@/services/store';
import { clearAllStorage } from '@/testing/storage';

jest.mock('@/services/localStore', () => {
  const actual = jest.requireActual('@/services/localStore');
  return { ...actual, getAsyncStorage: jest.fn(actual.getAsyncStorage) };
});
const localStore = jest.requireMock('@/services/localStore') as { getAsyncStorage: jest.Mock };

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

function renderRoot() {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <Root />
    </Provider>,
  );
  return store;
}

beforeEach(async () => {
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

  it('does not extend the splash when it redraws', async () => {
    const store = renderRoot();
    await advance(2000);
    await act(async () => {
      store.dispatch({ type: 'GET_TOKEN', token: null });
      store.dispatch({ type: 'LOGOUT_REQUEST' });
    });
    await advance(1000);
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  it('restores a stored advocate token and opens the drawer at home', async () => {
    jest.useRealTimers();
    await setAsyncStorage('token', 'tok-1');
    jest.useFakeTimers();
    const store = renderRoot();
    await advance(3000);
    expect(store.getState().userTokenReducer.token).toBe('tok-1');
    expect(screen.getByTestId('home')).toBeTruthy();
  });

  it('does not restore the guest marker', async () => {
    jest.useRealTimers();
    await setAsyncStorage('token', 'nonAdvocate');
    jest.useFakeTimers();
    const store = renderRoot();
    await advance(3000);
    expect(store.getState().userTokenReducer.token).toBeNull();
    expect(screen.getByText('Are you an Advocate?')).toBeTruthy();
  });

  it('swaps to the drawer when a token read slower than the splash arrives', async () => {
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
    const store = renderRoot();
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
});
