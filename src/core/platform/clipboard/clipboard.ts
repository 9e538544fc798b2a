import type { ClipboardStatic } from 'react-native/Libraries/Components/Clipboard/Clipboard';
import type { ClipboardService } from './clipboardService';

// The toolkit's own clipboard module, loaded directly so that its deprecation notice is not
// printed on every copy.
const NativeClipboard: ClipboardStatic =
  require('react-native/Libraries/Components/Clipboard/Clipboard').default;

export const clipboard: ClipboardService = {
  async setString(text) {
    NativeClipboard.setString(text);
  },
};
