/*
 * Draws the timeline's rows other than cards, and the placeholder that fills the tab when there
 * are none. The list chooses a row by the item's type and passes in what it shows. Nothing here
 * keeps state: folding, the clock and the order of rows are decided before these components
 * render.
 */
import { StyleSheet } from 'react-native';
import { Colors, useColorTheme, ZNComponents } from '../../../components';
import { i18n } from '../../../core/i18n';
import type { AllCardsItem } from './allCardsItems';

const {
  ZNEmptyListPlaceholder,
  ZNIconV2,
  ZNTextBody2,
  ZNTextBody2Bold,
  ZNTextOverlineBold,
  ZNTouchableOpacity,
  ZNView,
  grid,
} = ZNComponents;

const styles = StyleSheet.create({
  marker: {
    height: grid(4),
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: grid(4),
    marginRight: grid(3),
  },
  line: { flex: 1, height: 1, backgroundColor: Colors.v2.gray30 },
  markerText: { paddingHorizontal: grid(2) },
  now: { height: grid(4), flexDirection: 'row', alignItems: 'center', marginHorizontal: grid(1) },
  nowDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.v2.green },
  nowLine: { flex: 1, height: 1, backgroundColor: Colors.v2.green },
  empty: { padding: grid(2) },
  rollupRow: { alignItems: 'center' },
  rollup: {
    height: grid(4),
    borderRadius: grid(3),
    borderWidth: 1,
    borderColor: Colors.v2.gray10,
    paddingHorizontal: grid(2),
    flexDirection: 'row',
    alignItems: 'center',
  },
  rollupIcon: { marginLeft: grid(1) },
  emptyTab: { flex: 1, justifyContent: 'center' },
});

/** The line that opens a day: yesterday, today or tomorrow. */
export function ZNCardListDayMarker({ item }: { item: Extract<AllCardsItem, { type: 'marker' }> }) {
  // The two lines share the width the text leaves, which keeps the text midway between them. The
  // marker type gives both the label and the test id: `today` shows TODAY under
  // `allCards.marker.today`.
  return (
    <ZNView style={styles.marker} testID={`allCards.marker.${item.markerType}`}>
      <ZNView style={styles.line} />
      <ZNTextOverlineBold color={Colors.v2.gray50} style={styles.markerText}>
        {item.markerType.toUpperCase()}
      </ZNTextOverlineBold>
      <ZNView style={styles.line} />
    </ZNView>
  );
}

/** The current time inside today. */
export function ZNCardListNowMarker() {
  // No clock is read here. The place of the line comes from its position among the items, so it
  // moves when the items are built again.
  return (
    <ZNView style={styles.now} testID="allCards.marker.now">
      <ZNView style={styles.nowDot} />
      <ZNView style={styles.nowLine} />
    </ZNView>
  );
}

/**
 * Fills in for a single day without cards while the list is showing; the label comes already
 * translated with the item.
 */
export function ZNCardListEmptyLine({ label }: { label: string }) {
  const theme = useColorTheme();
  return (
    <ZNTextBody2 color={theme.foregroundInactive} align="center" style={styles.empty}>
      {label}
    </ZNTextBody2>
  );
}

/** A folded group of cards, opened in place by a press. */
export function ZNCardListRollup({ label, onPress }: { label: string; onPress: () => void }) {
  // The press changes nothing in this row itself: the list drops the range from its folded groups,
  // and the rebuilt items hold the cards in place of the button. The outer row centres its child,
  // so the button is as wide as its label needs instead of stretching.
  return (
    <ZNView style={styles.rollupRow}>
      <ZNTouchableOpacity
        style={styles.rollup}
        onPress={onPress}
        accessibilityRole="button"
        testID="allCards.rollup"
      >
        <ZNTextBody2Bold>{label}</ZNTextBody2Bold>
        <ZNView style={styles.rollupIcon}>
          <ZNIconV2 name="arrow-point-down-heavy" size={grid(2)} color={Colors.v2.purple} />
        </ZNView>
      </ZNTouchableOpacity>
    </ZNView>
  );
}

/** The tab with no card in the three days. */
export function ZNAllCardsListEmpty() {
  // Also what the tab shows before its cards have loaded. The timeline renders nothing meanwhile,
  // so this view can take the full height and centre its content.
  return (
    <ZNView style={styles.emptyTab}>
      <ZNEmptyListPlaceholder
        image={{ iconV2: 'calendar' }}
        imageTintColor={null}
        title={i18n('card.allCards.empty.title')}
        description={i18n('card.allCards.empty.message')}
        testID="allCards.empty"
      />
    </ZNView>
  );
}
