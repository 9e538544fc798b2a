/*
 * Shows the empty-list placeholder with all its texts and its button, in a box of fixed height
 * because scrolled content has no height of its own to fill.
 */
import { ZNComponents } from '../../../src/components';

const { ZNEmptyListPlaceholder, ZNView } = ZNComponents;

export function PlaceholderSection() {
  return (
    <ZNView style={{ height: 220 }}>
      <ZNEmptyListPlaceholder
        title="No cards yet"
        description="Cards you create in this workspace show up here."
        buttonTitle="Create a card"
        onButtonPress={() => {}}
      />
    </ZNView>
  );
}
