import { Alert } from 'react-native';
import { createDrawnDialogs, type DialogService } from './dialogService';

// Android has a native alert; its toolkit offers no native list of choices, so the app
// draws that one (in a window of its own, see the kit's dialog host).
export const drawnDialogs = createDrawnDialogs();

export const dialogService: DialogService = {
  // The native alert cannot be closed from the app: an aborted question stays until answered.
  alert({ title, message, buttons }) {
    Alert.alert(
      title,
      message,
      buttons.map(({ text, style, onPress }) => ({ text, style, onPress })),
      { cancelable: false },
    );
  },
  chooseFrom: drawnDialogs.service.chooseFrom,
};
