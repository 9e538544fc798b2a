import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import { AppRoot } from './src/app/AppRoot';

// "halvo" is the app's own name; Expo's host activity looks for "main".
AppRegistry.registerComponent('halvo', () => AppRoot);
registerRootComponent(AppRoot);
