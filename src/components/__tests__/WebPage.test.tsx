import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { WebPage } from '@/components/WebPage';
import { FRAME_LOAD_LIMIT_MS, WebPage as BrowserWebPage } from '@/components/WebPage.web';

const PAGE = 'http://127.0.0.1:8091/';

describe('WebPage on phones', () => {
  it('loads the page with scripts and storage, the spinner standing in while it loads', () => {
    render(<WebPage uri={PAGE} title="Display Board" />);
    // The web view here is a plain view keeping its props (see the jest set-up).
    const view = screen.UNSAFE_getByProps({ accessibilityLabel: 'Display Board' });
    expect(view.props).toMatchObject({
      source: { uri: PAGE },
      javaScriptEnabled: true,
      domStorageEnabled: true,
      startInLoadingState: true,
    });
    expect(view.props.onShouldStartLoadWithRequest).toBeUndefined();
    render(<View>{view.props.renderLoading()}</View>);
    expect(screen.getByTestId('page-loading')).toBeTruthy();
  });
});

describe('WebPage in the browser', () => {
  const frame = () => screen.UNSAFE_getByType('iframe' as unknown as React.ComponentType);

  it('covers the frame with the spinner until its first load only', () => {
    render(<BrowserWebPage uri={PAGE} title="Notice Board" testID="web-page" />);
    expect(frame().props).toMatchObject({ src: PAGE, title: 'Notice Board' });
    expect(screen.getByTestId('page-loading')).toBeTruthy();

    act(() => fireEvent(frame(), 'load'));
    expect(screen.queryByTestId('page-loading')).toBeNull();
    // A link followed inside the page, or a page that failed: the frame shows it as it is.
    act(() => fireEvent(frame(), 'load'));
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });

  describe('a first load that does not come', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('ends the wait at the limit with a word and a new attempt, which loads', () => {
      render(<BrowserWebPage uri={PAGE} title="Notice Board" />);
      act(() => jest.advanceTimersByTime(FRAME_LOAD_LIMIT_MS - 1));
      expect(screen.getByTestId('page-loading')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('page-loading')).toBeNull();
      expect(screen.getByRole('alert')).toHaveTextContent(
        'Notice Board could not be loaded. Check the connection and try again.',
      );

      const first = frame();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(frame()).not.toBe(first);
      expect(screen.getByTestId('page-loading')).toBeTruthy();
      expect(screen.queryByTestId('page-stalled')).toBeNull();
      act(() => fireEvent(frame(), 'load'));
      act(() => jest.advanceTimersByTime(FRAME_LOAD_LIMIT_MS));
      expect(screen.queryByTestId('page-loading')).toBeNull();
      expect(screen.queryByTestId('page-stalled')).toBeNull();
    });

    it('gives way to the page if it loads after all', () => {
      render(<BrowserWebPage uri={PAGE} title="Announcements" />);
      act(() => jest.advanceTimersByTime(FRAME_LOAD_LIMIT_MS));
      expect(screen.getByTestId('page-stalled')).toBeTruthy();
      act(() => fireEvent(frame(), 'load'));
      expect(screen.queryByTestId('page-stalled')).toBeNull();
    });
  });
});
