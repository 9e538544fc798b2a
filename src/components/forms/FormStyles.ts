/*
 * Holds the shared styles for form inputs and the avatar chooser.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../styles/Colors';

const { v2 } = Colors;

/**
 * The error style only replaces the background, so it has to be listed after the field style,
 * which supplies the padding and corners.
 */
export const FormStyles = StyleSheet.create({
  whiteBackground: { backgroundColor: v2.white },
  selectAvatarImageContainer: { width: 144, height: 144 },
  selectAvatarImage: { borderRadius: 82, overflow: 'hidden' },
  selectAvatarEditIcon: { width: 48, height: 48, borderRadius: 24, padding: 4 },
  field: {
    backgroundColor: v2.gray05,
    borderRadius: 6,
    borderWidth: 0,
    paddingTop: 15,
    paddingBottom: 15,
    paddingLeft: 10,
    paddingRight: 10,
  },
  fieldError: { backgroundColor: v2.actionTropicalRed10 },
});
