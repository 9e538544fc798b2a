/*
 * Shared style records for text inputs and search bars, mixing registered styles with plain values
 * that components read directly.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../styles/Colors';

const registered = StyleSheet.create({
  default: { alignSelf: 'stretch' },
  // Also the plain border record: registered styles are the records themselves.
  border: { borderRadius: 6, borderColor: Colors.gray.light, borderWidth: 1 },
  padding: { padding: 20 },
  removeAndroidDefaultPadding: { padding: 0 },
});

/**
 * The two inputPadding entries are numbers, not styles, so they cannot go into an array of styles.
 */
export const TextInputStyles = {
  input: { height: 40, backgroundColor: 'transparent' },
  inputPaddingNormal: 12,
  inputPaddingLarge: 20,
  ...registered,
} as const;

/**
 * A radius of half the height gives fully rounded ends.
 */
export const SearchBarStyles = StyleSheet.create({
  container: { borderRadius: 20, height: 40 },
  textInput: { fontSize: 16, alignSelf: 'stretch' },
});
