/*
 * Draws the current organization's image and name as a list row, with an arrow that shows whether
 * the switcher is open. The row keeps no state of its own: the parent passes `expanded` and
 * changes it in `onPress`.
 */
import { StyleSheet, View } from 'react-native';
import {
  Colors,
  iconV2Source,
  ListRowStyles,
  ZNAnimations,
  ZNComponents,
  type AvatarBusiness,
} from '../../components';

const { ZNListRow, ZNBusinessImage, ZNIcon, ZNText } = ZNComponents;

export type CurrentBusinessRecord = AvatarBusiness & { name?: string | null };

type Props = {
  business?: CurrentBusinessRecord | null;
  expanded: boolean;
  /** Without it the row is inert and shows no arrow. */
  onPress?: () => void;
};

const OPEN_ICON = iconV2Source('arrow-point-up-heavy');
const CLOSED_ICON = iconV2Source('arrows-up-down-heavy');

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
});

export function ZNCurrentBusinessRow({ business, expanded, onPress }: Props) {
  // Without a business there is no title, and the arrow goes with it. The row itself still takes
  // presses when `onPress` is set, so the switcher stays reachable when the organization could not
  // be loaded.
  const title = business ? (
    <View style={styles.title}>
      <ZNText bold color={Colors.v2.purple} numberOfLines={1} style={styles.name}>
        {business.name}
      </ZNText>
      {onPress ? (
        // A new key restarts the bounce at every open and close.
        <ZNAnimations.ZNAnimationBounceIn key={expanded ? 'open' : 'closed'}>
          <ZNIcon
            source={expanded ? OPEN_ICON : CLOSED_ICON}
            color={Colors.v2.purple}
            size="small"
            testID={expanded ? 'menu.switcher.close' : 'menu.switcher.open'}
          />
        </ZNAnimations.ZNAnimationBounceIn>
      ) : null}
    </View>
  ) : undefined;
  return (
    <ZNListRow
      isHidingPressableIndicator
      image={<ZNBusinessImage business={business} style={ListRowStyles.imageWithShadow} />}
      title={title}
      onPress={onPress}
      testID="menu.currentBusiness"
    />
  );
}
