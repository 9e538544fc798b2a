import { StyleSheet } from 'react-native';
import { Colors } from '../../components';

// The thread area, shared by the list, its controller and the pieces laid over it.
export const ChatThreadStyles = StyleSheet.create({
  thread: { flex: 1, backgroundColor: Colors.v2.white },
  listArea: { flex: 1 },
  // The list is drawn bottom-up: padding at the top lies below the newest message.
  listContent: { paddingTop: 20, paddingBottom: 40 },
  // Over the bottom edge of the list: the typing bar, and under it the pending-member bar,
  // for which the list keeps room below its newest message.
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  typingBar: {
    flexDirection: 'row',
    paddingVertical: 3,
    paddingHorizontal: 10,
    backgroundColor: Colors.v2.white,
  },
  // A sender picture (40) and its right margin (6).
  typingBarIndent: { width: 46 },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  placeholderColumn: { maxWidth: 240, alignItems: 'center' },
});
