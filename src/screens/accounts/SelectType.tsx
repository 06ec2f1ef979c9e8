import { StyleSheet, Text, View } from 'react-native';

import { Bg } from '@/components/images/brand';
import { colors } from '@/components/theme/colors';

/** The user-type question, first screen of the authentication stack. */
export function SelectType() {
  return (
    <View style={styles.fill} testID="selecttype">
      <View style={StyleSheet.absoluteFill}>
        <Bg />
      </View>
      <Text style={styles.question}>Are you an Advocate?</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  question: { fontSize: 24, fontWeight: 'bold', color: colors.BLACK },
});
