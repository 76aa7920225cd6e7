import { Text, View } from 'react-native';

// The smallest Expo app of the same SDK: the yardstick of the cold start.
export function App() {
  return (
    <View>
      <Text>Hello</Text>
    </View>
  );
}
