import { Text } from 'react-native';

/** The main screen as a marker, for tests that only check the app reached it. */
export function MainScreen() {
  return <Text testID="main-screen">main screen</Text>;
}
