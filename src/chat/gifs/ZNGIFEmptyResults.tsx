/*
 * Fills the shared illustration with the text and picture for a search without results.
 */
import { i18n } from '../../core/i18n';
import { GIFIllustrationView } from './GIFIllustrationView';

export function ZNGIFEmptyResults() {
  return (
    <GIFIllustrationView
      text={i18n('gif.nothingFound')}
      file="nothing-found.gif"
      width="40%"
      testID="gifs.empty"
    />
  );
}
