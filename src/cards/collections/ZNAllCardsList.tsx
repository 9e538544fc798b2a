import { ZNComponents } from '../../components';

// Stands in for the timeline of the user's cards until the card collections are built.
export function ZNAllCardsList() {
  return <ZNComponents.ZNEmptyListPlaceholder testID="cards.allCards.placeholder" />;
}
