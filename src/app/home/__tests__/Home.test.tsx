/*
 * Renders the home screen with a real store and a hand-made navigation, then checks the blink and
 * where presses lead. Fake timers stand in for the clock, and the navigation's focus and blur are
 * fired by the tests themselves. Pictures are wrapped in a counter, which shows whether a blink
 * redraws more than the link.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { Home } from '@/app/home/Home';
import { colors } from '@/components/theme/colors';
import { createAppStore } from '@/services/store';

// Counts the drawings of every picture on the screen.
const mockPictureDraws = jest.fn();
// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names start with `mock`. The counter is read at drawing time, when it has already been set up.
jest.mock('@/components/images', () => {
  const actual = jest.requireActual('@/components/images');
  return {
    ...actual,
    AppImage: (props: object) => {
      mockPictureDraws();
      return actual.AppImage(props);
    },
  };
});

type HomeProps = Parameters<typeof Home>[0];

/** A navigation whose screen is focused until `blur()`, and focused again on `focus()`. */
function focusableNavigation() {
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  let focused = true;
  const emit = (type: 'focus' | 'blur') => {
    // Set before the listeners run, so one that asks `isFocused()` gets the new answer.
    focused = type === 'focus';
    for (const listener of listeners[type]) listener();
  };
  return {
    navigate: jest.fn(),
    isFocused: () => focused,
    addListener: (type: 'focus' | 'blur', listener: () => void) => {
      listeners[type].add(listener);
      return () => listeners[type].delete(listener);
    },
    focus: () => act(() => emit('focus')),
    blur: () => act(() => emit('blur')),
  };
}

function renderHome() {
  const navigation = focusableNavigation();
  const view = render(
    <Provider store={createAppStore()}>
      <PaperProvider>
        <Home {...({ navigation, route: { key: 'home', name: 'home' } } as unknown as HomeProps)} />
      </PaperProvider>
    </Provider>,
  );
  return { navigation, view };
}

const stripColour = () => {
  const style = screen.getByTestId('announcements').props.style as { color?: string }[];
  // The style is a nested list in which later entries win, so it is flattened and merged in order
  // to find the colour that shows.
  return Object.assign({}, ...[style].flat(3)).color as string;
};

describe('Home', () => {
  // Must come before the render, because the blink takes its interval when the screen mounts.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('blinks the announcement between LINK and BLACK each second, and stops with the screen', () => {
    const { view } = renderHome();
    expect(stripColour()).toBe(colors.LINK);
    act(() => jest.advanceTimersByTime(1000));
    expect(stripColour()).toBe(colors.BLACK);
    act(() => jest.advanceTimersByTime(1000));
    expect(stripColour()).toBe(colors.LINK);
    // Compared with the count after unmounting, not with zero, as other parts of the tree may hold
    // timers too.
    const before = jest.getTimerCount();
    view.unmount();
    expect(jest.getTimerCount()).toBeLessThan(before);
  });

  it('holds the blink while another screen is in front, and blinks again on return', () => {
    const { navigation } = renderHome();
    navigation.blur();
    const held = stripColour();
    // Five seconds is an odd number of flips, so a blink still running would end on the other
    // colour. After four it would be back on the held one and go unnoticed.
    act(() => jest.advanceTimersByTime(5000));
    expect(stripColour()).toBe(held);
    navigation.focus();
    act(() => jest.advanceTimersByTime(1000));
    expect(stripColour()).not.toBe(held);
  });

  it('redraws only the announcement link when it blinks', () => {
    renderHome();
    // Forgets the drawings of the first render, which are expected.
    mockPictureDraws.mockClear();
    act(() => jest.advanceTimersByTime(3000));
    // Three flips from LINK end on BLACK, which proves the blink ran while no picture was drawn.
    expect(stripColour()).toBe(colors.BLACK);
    expect(mockPictureDraws).not.toHaveBeenCalled();
  });

  it('opens routes from tiles, links and the strip, and live streaming outside the app', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { navigation } = renderHome();
    fireEvent.press(screen.getByTestId('tile-Case Status'));
    fireEvent.press(screen.getByText('Contact us'));
    fireEvent.press(screen.getByTestId('announcements'));
    fireEvent.press(screen.getByTestId('tile-Live Streaming'));
    expect(navigation.navigate.mock.calls).toEqual([['casestatus'], ['contact'], ['announcement']]);
    expect(open).toHaveBeenCalledWith('http://127.0.0.1:8090/court/live-streaming');
  });
});
