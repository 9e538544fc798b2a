/*
 * Passes on React Navigation's focus state, redrawing the caller when it changes.
 */
import { useIsFocused } from '@react-navigation/native';

export function useNavigationFocus(): boolean {
  return useIsFocused();
}
