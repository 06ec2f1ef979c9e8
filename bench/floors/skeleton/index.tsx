// A bare Expo project's first screen: what an Android bundle weighs before any of the app.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Skeleton() {
  return (
    <View>
      <Text>skeleton</Text>
    </View>
  );
}

registerRootComponent(Skeleton);
