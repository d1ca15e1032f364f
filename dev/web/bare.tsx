// The start-up benchmark's baseline: react-native-web drawing one text, built like the host page.
import { AppRegistry, Text, View } from 'react-native';

const text = new URLSearchParams(window.location.search).get('text') ?? 'Bare page';

function BarePage() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{text}</Text>
    </View>
  );
}

AppRegistry.registerComponent('BarePage', () => BarePage);
AppRegistry.runApplication('BarePage', { rootTag: document.getElementById('root') });
