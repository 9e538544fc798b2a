/*
 * Full-size placeholders shown in place of a collection that cannot be drawn, each an empty-list
 * placeholder with its own translated text and test ID. Three only inform; the one for a failed
 * load also carries a retry button wired to its caller.
 */
import { ZNComponents } from '../../../components';
import { i18n } from '../../../core/i18n';

/**
 * For a lookup that has finished without a template; while it is still loading, the container
 * shows a spinner instead.
 */
export function ZNTemplateNotFound() {
  return (
    <ZNComponents.ZNEmptyListPlaceholder
      title={i18n('card.templateNotFound.title')}
      description={i18n('card.templateNotFound.message')}
      testID="cards.collection.templateNotFound"
    />
  );
}

/**
 * For a template that exists but whose context and version have no view.
 */
export function ZNTemplateNotSupported() {
  return (
    <ZNComponents.ZNEmptyListPlaceholder
      title={i18n('card.templateNotSupported.title')}
      description={i18n('card.templateNotSupported.message')}
      testID="cards.collection.templateNotSupported"
    />
  );
}

export function ZNTemplateNotSupportedOnMobile() {
  return (
    <ZNComponents.ZNEmptyListPlaceholder
      title={i18n('card.templateNotSupportedOnMobile.title')}
      description={i18n('card.templateNotSupportedOnMobile.message')}
      testID="cards.collection.templateNotSupportedOnMobile"
    />
  );
}

/** What stands in place of a collection whose data could not be loaded, with a retry. */
export function ZNCollectionLoadFailed({
  message = i18n('card.collectionLoadFailed.message'),
  onRetry,
}: {
  /**
   * The default is translated on each render and applies only when `message` is undefined; an
   * empty string would be shown as it is.
   */
  message?: string;
  /**
   * The `unknown` result lets a caller pass a refetch that returns a promise without wrapping it.
   */
  onRetry: () => unknown;
}) {
  return (
    <ZNComponents.ZNEmptyListPlaceholder
      title={i18n('card.collectionLoadFailed.title')}
      description={message}
      buttonTitle={i18n('common.tryAgain')}
      onButtonPress={onRetry}
      testID="cards.collection.loadFailed"
    />
  );
}
