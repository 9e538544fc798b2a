import { useCallback, useContext } from 'react';
import { CardBlockScrollContext } from '../blocks';

/** Called by text inputs on focus; the phone's own keyboard handling already keeps them in view. */
export function useScrollTextInputIntoView(): () => void {
  useContext(CardBlockScrollContext);
  return useCallback(() => undefined, []);
}
