/*
 * Checks that going to another screen leaves the side menu undrawn, by counting the calls of
 * visibleMenu, which runs as the menu is drawn. The full navigation is rendered with a token, so
 * it starts in the drawer at home.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import * as menu from '@/app/menu';
import { RootNavigation } from '@/app/RootNavigation';
import { createAppStore } from '@/services/store';
import { clearAllStorage } from '@/testing/storage';

beforeEach(clearAllStorage);

describe('the drawer', () => {
  it('does not redraw the side menu when the screen changes', async () => {
    const drawn = jest.spyOn(menu, 'visibleMenu');
    render(
      <Provider store={createAppStore()}>
        <PaperProvider>
          <RootNavigation hasToken />
        </PaperProvider>
      </Provider>,
    );
    await act(async () => undefined);
    expect(screen.getByTestId('home')).toBeTruthy();
    // The first drawing may take several calls, so the count is compared with itself and not with
    // a fixed number. It must be above 0, or the comparison at the end would hold even if the spy
    // saw nothing.
    const before = drawn.mock.calls.length;
    expect(before).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('tile-Case Status'));
    await act(async () => undefined);
    expect(screen.getByRole('header', { name: 'Case Status' })).toBeTruthy();
    expect(drawn.mock.calls.length).toBe(before);
  });
});
