import { ZNComponents } from '../../components';
import { i18n } from '../../core/i18n';

// Stands in for the timeline of the user's cards until the card collections are built.
export function ZNAllCardsList() {
  return (
    <ZNComponents.ZNEmptyListPlaceholder
      title={i18n('emptyList.title')}
      description={i18n('emptyList.description')}
      testID="cards.allCards.placeholder"
    />
  );
}
