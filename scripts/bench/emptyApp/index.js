// The yardstick of the start-up bench: an Expo web app whose only content is one text.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function EmptyApp() {
  return <Text>empty app</Text>;
}

registerRootComponent(EmptyApp);
