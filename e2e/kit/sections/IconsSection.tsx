/*
 * Shows icons in two groups: a row of chosen ones with badges, boxes and colours, then a grid with
 * one labelled cell for each name in ICON_V2_NAMES. The grid follows that list, so a new name
 * appears here without an edit.
 */
import { Colors, ICON_V2_NAMES, ZNComponents } from '../../../src/components';

const {
  ZNBoxedIcon,
  ZNIcon,
  ZNIconV2,
  ZNIconWithNotificationBadge,
  ZNNotificationBadge,
  ZNTextCaption2,
  ZNView,
} = ZNComponents;

/**
 * The badge counts cover one digit, three digits and zero. The unknown name sits in a bordered box
 * with its own test id, so there is something to see and to find even if the icon itself draws
 * nothing. Grid cells have a fixed size and cut their label to one line, which keeps long names
 * from shifting the grid.
 */
export function IconsSection() {
  return (
    <ZNView>
      <ZNView row centerVertically paddingVertical={1} style={{ flexWrap: 'wrap' }}>
        <ZNIconWithNotificationBadge name="bell" count={5} color={Colors.v2.purple} />
        <ZNIconWithNotificationBadge name="chat" count={120} color={Colors.v2.purple} />
        <ZNIconWithNotificationBadge name="people" count={0} color={Colors.v2.purple} />
        <ZNView paddingHorizontal={1}>
          <ZNNotificationBadge count={99} />
        </ZNView>
        <ZNIcon source={{ iconV2: 'calendar' }} color={Colors.v2.green} />
        <ZNBoxedIcon
          source={{ iconV2: 'storefront' }}
          backgroundColor={Colors.v2.greenSecondary60}
        />
        <ZNBoxedIcon
          source={{ iconV2: 'bullhorn' }}
          size="small"
          backgroundColor={Colors.v2.purple50}
        />
        <ZNView
          testID="kit.icons.unknown"
          style={{ borderWidth: 1, borderColor: Colors.v2.gray10 }}
        >
          <ZNIconV2 name="not-an-icon" size={24} />
        </ZNView>
      </ZNView>
      <ZNView row style={{ flexWrap: 'wrap' }} testID="kit.icons.all">
        {ICON_V2_NAMES.map((name) => (
          <ZNView key={name} center style={{ width: 37, height: 40 }}>
            <ZNIconV2 name={name} size={20} color={Colors.v2.purple} />
            <ZNTextCaption2 numberOfLines={1} style={{ fontSize: 5, lineHeight: 6 }}>
              {name}
            </ZNTextCaption2>
          </ZNView>
        ))}
      </ZNView>
    </ZNView>
  );
}
