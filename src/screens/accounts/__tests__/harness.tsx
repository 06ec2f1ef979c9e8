import { render } from '@testing-library/react-native';
import { createDecipheriv } from 'node:crypto';
import type { ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import type { RouteName, ScreenProps } from '@/app/routeParams';
import { settings } from '@/services/settings';
import { createAppStore, type AppStoreType } from '@/services/store';

type Listener = () => void;

/** A stand-in for the stack's navigation handle, with focus and blur to fire by hand. */
export function fakeNavigation() {
  const listeners: Record<string, Set<Listener>> = { focus: new Set(), blur: new Set() };
  let focused = true;
  return {
    navigate: jest.fn(),
    popTo: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    isFocused: jest.fn(() => focused),
    addListener: jest.fn((event: string, listener: Listener) => {
      listeners[event]?.add(listener);
      return () => listeners[event]?.delete(listener);
    }),
    fire(event: 'focus' | 'blur') {
      focused = event === 'focus';
      listeners[event].forEach((l) => l());
    },
  };
}

/** Renders a screen inside the store and the UI kit, as the stack would. */
export function renderScreen<R extends RouteName>(
  Screen: ComponentType<ScreenProps<R>>,
  store: AppStoreType = createAppStore(),
) {
  const navigation = fakeNavigation();
  const view = render(
    <Provider store={store}>
      <PaperProvider>
        <Screen
          {...({
            navigation,
            route: { key: 'screen', name: 'screen' },
          } as unknown as ScreenProps<R>)}
        />
      </PaperProvider>
    </Provider>,
  );
  return { store, navigation, view };
}

/** What the backend reads back from an enciphered password. */
export function deciphered(base64: unknown): string {
  const decipher = createDecipheriv(
    'aes-128-cbc',
    Buffer.from(settings.passwordCipherKey, 'hex'),
    Buffer.from(settings.passwordCipherIv, 'hex'),
  );
  return Buffer.concat([decipher.update(String(base64), 'base64'), decipher.final()]).toString();
}
