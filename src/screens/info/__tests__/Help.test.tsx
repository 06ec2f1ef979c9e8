/*
 * Renders two info screens, each with a new store and the paper theme around it, and checks what
 * they show. Each test goes through show, which lets the screen settle before it is queried. The
 * Help test then presses section rows and reads the result from test ids, while the Contact test
 * only reads text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import type { ScreenProps } from '@/app/routeParams';
import { Contact } from '@/screens/info/Contact';
import { Help } from '@/screens/info/Help';
import { settings } from '@/services/settings';
import { createAppStore } from '@/services/store';
import { clearAllStorage } from '@/testing/storage';

const navigation = {
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
  dispatch: jest.fn(),
};

async function show<R extends 'help' | 'disclaimer' | 'contact'>(
  Screen: (props: ScreenProps<R>) => React.JSX.Element,
) {
  render(
    <Provider store={createAppStore()}>
      <PaperProvider>
        <Screen
          {...({ navigation, route: { key: 'k', name: 'screen' } } as unknown as ScreenProps<R>)}
        />
      </PaperProvider>
    </Provider>,
  );
  // An empty async act lets promises started by the first render settle, so their state updates
  // land before the caller's first query.
  await act(async () => undefined);
}

beforeEach(clearAllStorage);

describe('Help', () => {
  const row = (title: string) => screen.getByTestId(`help-${title}`);
  // The query form gives null for a closed section, where a get form would throw.
  const isOpen = (title: string) => screen.queryByTestId(`help-text-${title}`) !== null;

  it('starts closed, opens two sections at once and closes each on its own', async () => {
    const animate = jest.spyOn(LayoutAnimation, 'configureNext');
    await show(Help);
    expect(screen.queryAllByTestId(/^help-text-/)).toHaveLength(0);
    expect(screen.queryAllByTestId('arrow-up')).toHaveLength(0);

    fireEvent.press(row('Cause List'));
    fireEvent.press(row('My Diary'));
    expect([isOpen('Cause List'), isOpen('My Diary'), isOpen('Case Status')]).toEqual([
      true,
      true,
      false,
    ]);
    expect(row('Cause List').props.accessibilityState).toMatchObject({ expanded: true });
    expect(screen.getAllByTestId('arrow-up')).toHaveLength(2);
    expect(screen.getByText('cause list type')).toBeTruthy();

    fireEvent.press(row('Cause List'));
    expect([isOpen('Cause List'), isOpen('My Diary')]).toEqual([false, true]);
    expect(screen.getAllByTestId('arrow-up')).toHaveLength(1);
    // Two openings and one closing make three presses, and each must ask for its own animation.
    expect(animate).toHaveBeenCalledTimes(3);
    expect(animate).toHaveBeenLastCalledWith(LayoutAnimation.Presets.easeInEaseOut);
  });
});

describe('Contact', () => {
  it('names the court and the two addresses of the settings', async () => {
    await show(Contact);
    expect(screen.getByText('Contact Us')).toBeTruthy();
    // getByText throws on no match and on several, so each line must appear exactly once.
    for (const line of [
      'Talvane High Court, Dunmere',
      settings.courtEmailAddress,
      settings.cpcEmailAddress,
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
  });
});
