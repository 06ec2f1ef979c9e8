import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { createAppStore } from '@/services/store';

/** A navigation object that records where a screen went. */
export const fakeNavigation = () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
  dispatch: jest.fn(),
});

/**
 * Draws a screen as its route would, with these route parameters, and lets its first effects
 * settle. The screens take the navigator's props; only these few parts of them are used.
 */
export async function renderScreen(
  Screen: ComponentType<never>,
  name: string,
  params?: unknown,
  store = createAppStore(),
) {
  const navigation = fakeNavigation();
  const Drawn = Screen as ComponentType<{ navigation: unknown; route: unknown }>;
  render(
    <Provider store={store}>
      <PaperProvider>
        <Drawn navigation={navigation} route={{ key: name, name, params }} />
      </PaperProvider>
    </Provider>,
  );
  await act(async () => undefined);
  return { navigation, store };
}

/** Every text under a node, joined. */
export const allTextOf = (root: ReactTestInstance) =>
  root
    .findAll((node) => typeof node.type === 'string' && typeof node.props.children === 'string')
    .map((node) => node.props.children as string)
    .join('\n');

/** Every text on screen, joined; to look for "undefined" or "[object Object]". */
export const allText = () => allTextOf(screen.root);
