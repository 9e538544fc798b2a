// On the phone the gesture handler is set up before anything else runs.
import 'react-native-gesture-handler';
