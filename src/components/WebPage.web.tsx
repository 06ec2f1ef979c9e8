import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import { ActivityIndicatorElement } from '@/components/ActivityIndicatorElement';
import { frameSandbox } from '@/components/frameRules';
import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fonts';

import type { WebPageProps } from './WebPage';

export type { WebPageProps } from './WebPage';

/**
 * How long a frame may take over its first page. A connection that drops mid-page never ends
 * the frame's load, and a frame tells of no other failure; without a limit the spinner stayed.
 */
export const FRAME_LOAD_LIMIT_MS = 20_000;

type FrameState = 'loading' | 'loaded' | 'stalled';

/**
 * A web page in the browser: a sandboxed frame of its own, which runs the page's scripts and,
 * for a page from another origin, gives it storage as any page has. The spinner covers it until the frame's first load, a failed one
 * included: then the browser's own error page shows in the frame. A first load that does not
 * come within the limit gives way to a plain word and a way to try again.
 */
export function WebPage({ uri, title, style, testID }: WebPageProps) {
  const [state, setState] = useState<FrameState>('loading');
  // A new attempt is a new frame: the old one may still be waiting on its page.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (state !== 'loading') return;
    const timer = setTimeout(() => setState('stalled'), FRAME_LOAD_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [state, attempt]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        key: attempt,
        src: uri,
        title,
        sandbox: frameSandbox(uri, globalThis.location?.origin ?? ''),
        style: styles.frame,
        onLoad: () => setState('loaded'),
      })}
      {state === 'loading' && <ActivityIndicatorElement />}
      {state === 'stalled' && (
        <View style={styles.cover} testID="page-stalled">
          <Text style={styles.word} accessibilityRole="alert">
            {`${title} could not be loaded. Check the connection and try again.`}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              setAttempt((n) => n + 1);
              setState('loading');
            }}
            style={styles.again}
            testID="page-try-again"
          >
            <Text style={styles.againText}>Try again</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: { flex: 1, width: '100%', borderWidth: 0 },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
    backgroundColor: colors.WHITE,
  },
  word: {
    color: colors.BLACK,
    fontFamily: fonts.TITILLIUM_WEB_REGULAR,
    fontSize: 16,
    textAlign: 'center',
  },
  again: {
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: colors.YES,
  },
  againText: { color: colors.BLACK, fontFamily: fonts.TITILLIUM_WEB_BOLD, fontSize: 16 },
});
