// The browser benchmark's yardstick: the app's toolchain and entry shape, drawing one view. The
// view holds one letter, as a page paints no content (and reports no first contentful paint)
// without any.
import '@expo/metro-runtime';
import { AppRegistry, Text, View } from 'react-native';

function Empty() {
  return (
    <View style={{ flex: 1, backgroundColor: '#fff' }} testID="empty">
      <Text>K</Text>
    </View>
  );
}

AppRegistry.registerComponent('Empty', () => Empty);
AppRegistry.runApplication('Empty', { rootTag: document.getElementById('root') });
