import { AppRegistry, View } from 'react-native';

function Root() {
  return <View testID="appRoot" style={{ flex: 1 }} />;
}

AppRegistry.registerComponent('Marnova', () => Root);
AppRegistry.runApplication('Marnova', { rootTag: document.getElementById('root') });
