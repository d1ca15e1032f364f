// The device bundle's baseline: a bare React Native entry drawing one text, bundled like the module.
import { AppRegistry, Text, View } from 'react-native';

function BareEntry() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Bare entry</Text>
    </View>
  );
}

AppRegistry.registerComponent('BareEntry', () => BareEntry);
