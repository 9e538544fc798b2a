import { StyleSheet } from 'react-native';
import { Colors } from '../../components/styles/Colors';

// The tab header's layout, shared with the start-up picture of it, which must match it.
export const tabHeaderStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  gap: { width: 8 },
  title: { fontSize: 28 },
  space: { flex: 1 },
  avatarArea: { padding: 5 },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    overflow: 'hidden',
    backgroundColor: Colors.v2.gray10,
    borderWidth: 2,
    borderColor: Colors.v2.white,
  },
  badge: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 28,
    height: 28,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: Colors.v2.gray10,
    borderWidth: 2,
    borderColor: Colors.v2.white,
  },
});
