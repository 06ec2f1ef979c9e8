/*
 * Checks how the phone's accessibility settings turn into the app's higher-contrast look. The
 * first group stubs the platform and its settings and awaits `askedForMoreContrast`, including
 * settings that reject or stay silent. The last test mounts a component gated by `withSystemLook`
 * and checks that its loader runs after the colours have changed.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, Text } from 'react-native';

import { askedForMoreContrast, withSystemLook } from '@/app/systemLook';
import { colors, MORE_CONTRAST_LOOK } from '@/components/theme/colors';

type Setting = 'isHighTextContrastEnabled' | 'isDarkerSystemColorsEnabled' | 'isBoldTextEnabled';
/**
 * Builds the stub for one setting: 'fails' rejects, 'never' returns a promise that stays pending,
 * and a boolean resolves to itself.
 */
const answer = (value: boolean | 'fails' | 'never') =>
  value === 'fails'
    ? () => Promise.reject(new Error('not on this phone'))
    : value === 'never'
      ? () => new Promise<boolean>(() => undefined)
      : () => Promise.resolve(value);

// Puts back the spied settings and the replaced `Platform.OS`, so no test inherits another's
// phone.
afterEach(() => jest.restoreAllMocks());

describe("the phone's ask for more contrast", () => {
  it.each<
    [string, 'android' | 'ios', Partial<Record<Setting, boolean | 'fails' | 'never'>>, boolean]
  >([
    ['Android, high-contrast text on', 'android', { isHighTextContrastEnabled: true }, true],
    ['Android, off', 'android', { isHighTextContrastEnabled: false }, false],
    [
      "Android, iOS's settings on count for nothing",
      'android',
      { isHighTextContrastEnabled: false, isBoldTextEnabled: true },
      false,
    ],
    [
      'iOS, Increase Contrast on',
      'ios',
      { isDarkerSystemColorsEnabled: true, isBoldTextEnabled: false },
      true,
    ],
    [
      'iOS, Bold Text on',
      'ios',
      { isDarkerSystemColorsEnabled: false, isBoldTextEnabled: true },
      true,
    ],
    [
      'iOS, both off',
      'ios',
      { isDarkerSystemColorsEnabled: false, isBoldTextEnabled: false },
      false,
    ],
    [
      'a setting that fails counts as off',
      'ios',
      { isDarkerSystemColorsEnabled: 'fails', isBoldTextEnabled: false },
      false,
    ],
    [
      'one that fails beside one on',
      'ios',
      { isDarkerSystemColorsEnabled: 'fails', isBoldTextEnabled: true },
      true,
    ],
  ])('%s', async (_name, os, settings, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    for (const key of [
      'isHighTextContrastEnabled',
      'isDarkerSystemColorsEnabled',
      'isBoldTextEnabled',
    ] as Setting[]) {
      // A setting the row leaves out answers false: the first Android row stubs both iOS settings
      // as off.
      jest.spyOn(AccessibilityInfo, key).mockImplementation(answer(settings[key] ?? false));
    }
    await expect(askedForMoreContrast()).resolves.toBe(expected);
  });

  it('a setting that never answers holds the start-up back only briefly, and counts as off', async () => {
    // The fake clock must be in place before the call, or the wait would run on real time and
    // advancing 400 ms would not end it.
    jest.useFakeTimers();
    try {
      jest.replaceProperty(Platform, 'OS', 'android');
      jest
        .spyOn(AccessibilityInfo, 'isHighTextContrastEnabled')
        .mockImplementation(answer('never'));
      const asked = askedForMoreContrast();
      jest.advanceTimersByTime(400);
      await expect(asked).resolves.toBe(false);
    } finally {
      // In `finally`, so a failed expectation cannot leave later tests on a stopped clock.
      jest.useRealTimers();
    }
  });
});

test('the app loads only once the look is taken, so its styles are made in it', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(AccessibilityInfo, 'isHighTextContrastEnabled').mockResolvedValue(true);
  // Read before the gate mounts, as the value to compare with once the look has changed it.
  const court = colors.YES;
  const seen: string[] = [];
  const Gated = withSystemLook(() => {
    // What a screen's module reads as it loads.
    seen.push(colors.YES);
    return function Loaded() {
      return <Text>app</Text>;
    };
  });
  render(<Gated />);
  // The setting answers through a promise, so nothing can be loaded yet in this same synchronous
  // run.
  expect(screen.queryByText('app')).toBeNull();
  await waitFor(() => expect(screen.getByText('app')).toBeTruthy());
  expect(seen).toHaveLength(1);
  expect(seen[0]).not.toBe(court);
  // An import is a live binding, so this reads the value as it is now, not as it was when the test
  // file loaded.
  expect(MORE_CONTRAST_LOOK).toBe(true);
});
