import { StatusBar, type StatusBarStyle } from 'expo-status-bar';
import { View } from 'react-native';

export interface GeneralStatusBarColorProps {
  backgroundColor: string;
  barStyle: StatusBarStyle;
}

/** The band behind the system status bar, in the theme gold. */
export function GeneralStatusBarColor({ backgroundColor, barStyle }: GeneralStatusBarColorProps) {
  return (
    <View style={{ height: 16, backgroundColor }} testID="status-band">
      {/* Edge-to-edge: the system bar is always translucent over this band. */}
      <StatusBar style={barStyle} />
    </View>
  );
}
