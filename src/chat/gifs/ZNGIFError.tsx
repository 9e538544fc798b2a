/*
 * Fills the shared illustration with the text and picture for a failed load.
 */
import { i18n } from '../../core/i18n';
import { GIFIllustrationView } from './GIFIllustrationView';

export function ZNGIFError() {
  return (
    <GIFIllustrationView
      text={i18n('gif.error')}
      file="could-not-load.gif"
      width="60%"
      testID="gifs.error"
    />
  );
}
