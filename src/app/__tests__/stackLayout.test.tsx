/*
 * Checks when the browser's layout puts the app bar above the main stack, and that the bar
 * survives a change of screen. The layout is called as a plain function with a hand-made state, so
 * no navigator takes part.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

// The browser's main-stack layout; phones draw the app bar in each frame instead.
import { mainStackLayout } from '@/app/stackLayout.web';
import { createAppStore } from '@/services/store';
import { clearAllStorage } from '@/testing/storage';

beforeEach(clearAllStorage);

const navigation = { dispatch: jest.fn() };
const store = createAppStore();

/**
 * The last name is the focused screen: home and casestatus give index 1. At least one name is
 * needed, since none would give -1.
 */
function layout(...stack: string[]) {
  return (
    <Provider store={store}>
      {mainStackLayout({
        state: { index: stack.length - 1, routes: stack.map((name) => ({ name })) },
        navigation,
        children: <Text>screens</Text>,
      })}
    </Provider>
  );
}

describe('the app bar above the main stack', () => {
  // The focused screen decides, not the ones below it: home lies under every stack here, yet the
  // bar is missing only where home or changepassword is on top.
  it.each([
    [['home'], false],
    [['home', 'changepassword'], false],
    [['home', 'casestatus'], true],
    [['home', 'casestatus', 'casedetail'], true],
  ])('over %j: drawn %s, with the screens under it', async (stack, drawn) => {
    render(layout(...stack));
    await act(async () => undefined);
    expect(screen.queryByTestId('header') !== null).toBe(drawn);
    expect(screen.getByText('screens')).toBeTruthy();
  });

  it('stays the same bar from one framed screen to the next, and goes on home', async () => {
    const { rerender } = render(layout('home', 'casestatus'));
    await act(async () => undefined);
    const bar = screen.getByTestId('header');
    rerender(layout('home', 'casestatus', 'casedetail'));
    // Compares identity and not looks: a bar that was removed and built again would be a different
    // instance and fail here.
    expect(screen.getByTestId('header')).toBe(bar);
    rerender(layout('home'));
    expect(screen.queryByTestId('header')).toBeNull();
  });
});
