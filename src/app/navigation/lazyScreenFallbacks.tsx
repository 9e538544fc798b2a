import { ZNComponents } from '../../components';
import { i18n } from '../../core/i18n';
import type { LazyScreenFallbacks } from '../../core/navigation/lazyScreen';

const { ZNButton, ZNEmptyListPlaceholder, ZNLoadingIndicator, ZNView } = ZNComponents;

/** The kit's spinner while a screen's code loads; a way to try again when it could not. */
export const LAZY_SCREEN_FALLBACKS: LazyScreenFallbacks = {
  Loading: () => <ZNLoadingIndicator fill testID="lazyScreen.loading" />,
  Failed: ({ retry }) => (
    <ZNView fill>
      <ZNEmptyListPlaceholder
        title={i18n('errors.screenLoad.title')}
        description={i18n('errors.screenLoad.message')}
      />
      <ZNButton title={i18n('common.tryAgain')} onPress={retry} testID="lazyScreen.retry" />
    </ZNView>
  ),
};
