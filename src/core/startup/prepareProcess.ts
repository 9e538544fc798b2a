import './gestureHandler';
// uuid needs a random source that Hermes lacks.
import 'react-native-get-random-values';
import { LogBox } from 'react-native';
import { location } from '../platform/location/location';
import { installGlobalHandlers } from '../telemetry/installGlobalHandlers';

// Known framework and library warnings that say nothing about this app.
export const SILENCED_WARNINGS = [
  'Warning: _renderIOS',
  'Warning: Overriding previous layout animation with new one before the first began',
  'Require cycle',
  'Warning: componentWillMount has been renamed',
  'Warning: componentWillUpdate has been renamed',
  'Warning: componentWillReceiveProps has been renamed',
  'AsyncStorage has been extracted from react-native core',
  'Calling getNode() on the ref of an Animated component is no longer necessary',
  'Animated: `useNativeDriver` was not specified',
  'Sending `downloadProgress` with no listeners registered',
];

location.setAuthorizationLevel('whenInUse');
LogBox.ignoreLogs(SILENCED_WARNINGS);
installGlobalHandlers();
