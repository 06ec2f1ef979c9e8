/*
 * Exercises both forms of the page component by rendering them and calling the handlers on the
 * elements they produce. For phones, the web view's props are read back and its navigation
 * callbacks called by hand, with a mocked browser opener recording which addresses leave the view.
 * For the browser, load events and fake time move the frame between loading, loaded and stalled,
 * and the test IDs on screen show which state it is in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { WebPage } from '@/components/WebPage';
import { openURLToBrowser } from '@/services/browser';
import { FRAME_LOAD_LIMIT_MS, WebPage as BrowserWebPage } from '@/components/WebPage.web';

// Jest lifts this above the imports, so the component and the assertions share the same mock
// function.
jest.mock('@/services/browser', () => ({ openURLToBrowser: jest.fn(async () => undefined) }));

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
    // The plain view never calls renderLoading itself, so its result is rendered separately to see
    // the spinner.
    render(<View>{view.props.renderLoading()}</View>);
    expect(screen.getByTestId('page-loading')).toBeTruthy();
  });

  it("stays on the page's host, opens other pages in the in-app browser, follows no other scheme", () => {
    render(<WebPage uri={PAGE} title="Notice Board" />);
    const view = screen.UNSAFE_getByProps({ accessibilityLabel: 'Notice Board' });
    const go = (url: string, isTopFrame = true) =>
      view.props.onShouldStartLoadWithRequest({ url, isTopFrame }) as boolean;

    expect(go(`${PAGE}notice/1.pdf`)).toBe(true);
    expect(openURLToBrowser).not.toHaveBeenCalled();
    expect(go('https://elsewhere.example/page')).toBe(false);
    expect(openURLToBrowser).toHaveBeenCalledWith('https://elsewhere.example/page');
    expect(go('intent://x#Intent;end')).toBe(false);
    // Frames skip the host rule but not the scheme rule, so a script address is refused there too.
    expect(go('javascript:alert(1)', false)).toBe(false);
    // A frame inside the page may come from elsewhere; it does not move the view.
    expect(go('https://video.example/embed', false)).toBe(true);
    // Still one call: refused schemes open nothing, and the frame's other host returns before the
    // opener is reached.
    expect(openURLToBrowser).toHaveBeenCalledTimes(1);

    // A document's link asks for a window of its own: it gets the in-app browser.
    view.props.onOpenWindow({ nativeEvent: { targetUrl: `${PAGE}documents/notice/1.pdf` } });
    view.props.onOpenWindow({ nativeEvent: { targetUrl: 'javascript:alert(1)' } });
    // One call from the link above plus the document. A new window goes to the in-app browser even
    // on the page's own host, while the script address adds nothing.
    expect(openURLToBrowser).toHaveBeenCalledTimes(2);
    expect(openURLToBrowser).toHaveBeenLastCalledWith(`${PAGE}documents/notice/1.pdf`);
  });
});

describe('WebPage in the browser', () => {
  // Looks the frame up afresh on each call, because a new attempt replaces the element and an
  // older reference would point at the unmounted one.
  const frame = () => screen.UNSAFE_getByType('iframe' as unknown as React.ComponentType);

  it('covers the frame with the spinner until its first load only', () => {
    render(<BrowserWebPage uri={PAGE} title="Notice Board" testID="web-page" />);
    expect(frame().props).toMatchObject({ src: PAGE, title: 'Notice Board' });
    expect(frame().props.sandbox).toContain('allow-scripts');
    expect(screen.getByTestId('page-loading')).toBeTruthy();

    act(() => fireEvent(frame(), 'load'));
    expect(screen.queryByTestId('page-loading')).toBeNull();
    // A link followed inside the page, or a page that failed: the frame shows it as it is.
    act(() => fireEvent(frame(), 'load'));
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });

  describe('a first load that does not come', () => {
    // Fake timers have to be in place before rendering, since the limit's timeout starts in an
    // effect on mount.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('ends the wait at the limit with a word and a new attempt, which loads', () => {
      render(<BrowserWebPage uri={PAGE} title="Notice Board" />);
      // One millisecond short of the limit, 19,999 of 20,000, the spinner must still be there; the
      // next step reaches it exactly.
      act(() => jest.advanceTimersByTime(FRAME_LOAD_LIMIT_MS - 1));
      expect(screen.getByTestId('page-loading')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('page-loading')).toBeNull();
      expect(screen.getByRole('alert')).toHaveTextContent(
        'Notice Board could not be loaded. Check the connection and try again.',
      );

      const first = frame();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      // The attempt number is the frame's key, so going from 0 to 1 mounts a new frame.
      expect(frame()).not.toBe(first);
      expect(screen.getByTestId('page-loading')).toBeTruthy();
      expect(screen.queryByTestId('page-stalled')).toBeNull();
      act(() => fireEvent(frame(), 'load'));
      // Runs a whole further limit after the load: a timer left uncleared would bring the stalled
      // notice back here.
      act(() => jest.advanceTimersByTime(FRAME_LOAD_LIMIT_MS));
      expect(screen.queryByTestId('page-loading')).toBeNull();
      expect(screen.queryByTestId('page-stalled')).toBeNull();
    });

    it('gives way to the page if it loads after all', () => {
      render(<BrowserWebPage uri={PAGE} title="Announcements" />);
      act(() => jest.advanceTimersByTime(FRAME_LOAD_LIMIT_MS));
      expect(screen.getByTestId('page-stalled')).toBeTruthy();
      // The stalled notice only covers the frame, which stays mounted with the same key, so its
      // late load event still moves the state to loaded.
      act(() => fireEvent(frame(), 'load'));
      expect(screen.queryByTestId('page-stalled')).toBeNull();
    });
  });
});
