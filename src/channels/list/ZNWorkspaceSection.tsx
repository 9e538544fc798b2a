import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useColorTheme, ZNComponents } from '../../components';
import { useShowChannelSectionOptions } from './useShowChannelSectionOptions';
import type { ChannelViewSection } from './viewSections';

const { grid, ZNIconV2, ZNNotificationBadge, ZNTextOverlineBold, ZNTouchableOpacity } =
  ZNComponents;

export type WorkspaceSectionView = ChannelViewSection<{
  id: number;
  unreadCount?: number | null;
}> & {
  toggle: () => unknown;
};

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: grid(3),
    paddingRight: grid(2),
    paddingTop: grid(2),
    paddingBottom: grid(1),
  },
  arrow: { marginRight: grid(1) },
  title: { flexShrink: 1 },
  badge: { marginLeft: grid(1) },
  space: { flex: 1 },
  plus: { padding: grid(0.5) },
});

/** A section's header: a press folds or opens it; "+" opens the section's options. */
export const ZNWorkspaceSection = memo(function ZNWorkspaceSection({
  section,
}: {
  section: WorkspaceSectionView;
}) {
  const theme = useColorTheme();
  const showOptions = useShowChannelSectionOptions(section.workspaceSectionId);
  if (!section.channels.length) return null;
  return (
    <ZNTouchableOpacity
      onPress={section.toggle}
      accessibilityRole="button"
      accessibilityState={{ expanded: !section.collapsed }}
      testID={`channels.section.${section.key}`}
    >
      <View style={styles.line}>
        <View style={styles.arrow}>
          <ZNIconV2
            name={section.collapsed ? 'arrow-point-right-heavy' : 'arrow-point-down-heavy'}
            size={grid(2)}
            color={theme.foregroundActive}
          />
        </View>
        <ZNTextOverlineBold numberOfLines={5} style={styles.title}>
          {section.title}
        </ZNTextOverlineBold>
        {section.unreadCount > 0 ? (
          <ZNNotificationBadge count={section.unreadCount} style={styles.badge} />
        ) : null}
        <View style={styles.space} />
        <ZNTouchableOpacity
          onPress={showOptions}
          style={styles.plus}
          accessibilityRole="button"
          testID={`channels.section.${section.key}.options`}
        >
          <ZNIconV2 name="plus-small-heavy" size={grid(2)} color={theme.foregroundActive} />
        </ZNTouchableOpacity>
      </View>
    </ZNTouchableOpacity>
  );
});
