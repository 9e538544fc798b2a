/*
 * Draws the header line of one channel list section, with a fold arrow, the title, an unread badge
 * and a separate options button. Everything shown comes from the `section` prop, including the
 * folded state and the function that changes it, so the header holds no state. A press calls
 * section.toggle, and the new arrow appears once the owner passes a section with the changed
 * `collapsed`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useColorTheme, ZNComponents } from '../../components';
import { i18n } from '../../core/i18n';
import { useShowChannelSectionOptions } from './useShowChannelSectionOptions';
import type { ChannelViewSection } from './viewSections';

const { grid, ZNIconV2, ZNNotificationBadge, ZNTextOverlineBold, ZNTouchableOpacity } =
  ZNComponents;

/**
 * The header reads just the number of channels and the section's own unread total, so a channel
 * needs no more than these two fields here.
 */
export type WorkspaceSectionView = ChannelViewSection<{
  id: number;
  unreadCount?: number | null;
}> & {
  /**
   * Called with the press event, whose value it should ignore; the result is not used.
   */
  toggle: () => unknown;
};

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: grid(3),
    paddingRight: grid(2),
  },
  toggle: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: grid(2),
    paddingBottom: grid(1),
  },
  arrow: { marginRight: grid(1) },
  title: { flexShrink: 1 },
  badge: { marginLeft: grid(1) },
  plus: { padding: grid(0.5) },
});

/** A section's header: a press folds or opens it; "+" beside it opens the section's options. */
export const ZNWorkspaceSection = memo(function ZNWorkspaceSection({
  section,
}: {
  /**
   * memo compares this prop by reference: a section changed in place would leave the old header on
   * screen, while a new object redraws it.
   */
  section: WorkspaceSectionView;
}) {
  const theme = useColorTheme();
  // Called before the early return below, since hooks must run in the same order on every render,
  // even when a section becomes empty.
  const showOptions = useShowChannelSectionOptions(section.workspaceSectionId);
  // A section with no channels gets no header at all, folded or open.
  if (!section.channels.length) return null;
  return (
    <View style={styles.line}>
      <ZNTouchableOpacity
        onPress={section.toggle}
        style={styles.toggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: !section.collapsed }}
        testID={`channels.section.${section.key}`}
      >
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
      </ZNTouchableOpacity>
      {/* Beside the line, not in it: its press opens the options without folding. */}
      <ZNTouchableOpacity
        onPress={showOptions}
        style={styles.plus}
        accessibilityRole="button"
        accessibilityLabel={i18n('channel.list.options.title', { name: section.title })}
        testID={`channels.section.${section.key}.options`}
      >
        <ZNIconV2 name="plus-small-heavy" size={grid(2)} color={theme.foregroundActive} />
      </ZNTouchableOpacity>
    </View>
  );
});
