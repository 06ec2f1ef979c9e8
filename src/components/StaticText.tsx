import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface StaticTextProps {
  style?: StyleProp<TextStyle>;
  testID?: string;
  children?: ReactNode;
}

/** Words that are only read: no touches, no layout events, no nested text. */
export function StaticText({ style, testID, children }: StaticTextProps) {
  return (
    <Text style={style} testID={testID}>
      {children}
    </Text>
  );
}
