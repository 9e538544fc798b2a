import { ZNComponents } from '../../components';
import { i18n } from '../../core/i18n';

const { ZNButton, ZNEmptyListPlaceholder, ZNView } = ZNComponents;

/** What a screen shows in place of its spinner when its data could not be loaded. */
export function ZNLoadFailed({
  title = i18n('channel.create.startFailed.title'),
  description = i18n('channel.create.startFailed.message'),
  onRetry,
}: {
  title?: string;
  description?: string;
  onRetry: () => unknown;
}) {
  return (
    <ZNView fill>
      <ZNEmptyListPlaceholder title={title} description={description} />
      <ZNButton
        title={i18n('common.tryAgain')}
        onPress={() => void onRetry()}
        testID="loadFailed.retry"
      />
    </ZNView>
  );
}
