import { useEffect, useRef, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fonts';
import type { OptionItem } from '@/services/options';

export interface RadioGroupProps<V extends string> {
  /** The group's name, as a screen reader reads it. */
  label: string;
  options: readonly OptionItem<V>[];
  /** The value chosen; "" for none. */
  value: V | '';
  onChange: (value: V) => void;
  /** Each option's test id is this, a colon and its value. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** The options' text size. */
  size?: number;
}

type Focusable = { focus?: () => void } | null;

// Keys that move the choice, by how far they move it.
const STEPS: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

/**
 * One choice of a few, as a row of radio buttons: one Tab stop (the chosen option, or the first
 * while none is), the arrow keys move the choice, Space and Enter take the option in focus, and
 * the group and each option are named for a screen reader.
 */
export function RadioGroup<V extends string>({
  label,
  options,
  value,
  onChange,
  testID,
  style,
  size = 16,
}: RadioGroupProps<V>): ReactElement {
  const refs = useRef<Focusable[]>([]);
  const chosen = options.findIndex((o) => o.value === value);
  const stop = chosen === -1 ? 0 : chosen;

  const group = useRef<View>(null);
  // The latest choices and handler, for the key listener set up once.
  const latest = useRef({ options, onChange });
  useEffect(() => {
    latest.current = { options, onChange };
  });

  // The browser's keys, on the group's own element; phones choose by touch and their screen
  // reader's own gestures.
  useEffect(() => {
    const node = group.current as unknown as EventTarget | null;
    if (!node || typeof node.addEventListener !== 'function') return;
    const onKey = (event: Event) => {
      const { key } = event as KeyboardEvent;
      const at = refs.current.findIndex((r) => r === (globalThis.document?.activeElement ?? null));
      if (at === -1) return;
      const { options: now, onChange: change } = latest.current;
      if (key in STEPS) {
        event.preventDefault();
        const to = (at + STEPS[key] + now.length) % now.length;
        change(now[to].value);
        refs.current[to]?.focus?.();
      } else if (key === ' ' || key === 'Enter') {
        event.preventDefault();
        change(now[at].value);
      }
    };
    node.addEventListener('keydown', onKey);
    return () => node.removeEventListener('keydown', onKey);
  }, []);

  return (
    <View
      ref={group}
      style={[styles.row, style]}
      accessibilityRole="radiogroup"
      aria-label={label}
      accessibilityLabel={label}
      testID={testID}
    >
      {options.map((option, i) => {
        const checked = i === chosen;
        return (
          <Pressable
            key={option.value}
            ref={(node) => {
              refs.current[i] = node as Focusable;
            }}
            onPress={() => onChange(option.value)}
            accessibilityRole="radio"
            accessibilityState={{ checked }}
            aria-checked={checked}
            aria-label={option.label}
            accessibilityLabel={option.label}
            tabIndex={i === stop ? 0 : -1}
            style={styles.option}
            testID={testID === undefined ? undefined : `${testID}:${option.value}`}
          >
            <View style={[styles.ring, checked && styles.ringChecked]}>
              {checked && <View style={styles.dot} />}
            </View>
            <Text
              style={[
                styles.text,
                { fontSize: size, color: checked ? colors.BLACK : colors.UNCHECK },
              ]}
            >
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 24 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 10 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.CHECK_BORDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringChecked: { borderColor: colors.YES },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.YES },
  text: { fontFamily: fonts.TITILLIUM_WEB_SEMI_BOLD },
});
