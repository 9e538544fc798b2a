/*
 * Draws the two header parts of the cards tab: a label that opens a sheet of collection templates,
 * and a button that toggles the card actions bar. The label resolves its template from the same
 * slug, context and template slug as the container, so both name the same one when given the same
 * props. Choosing an entry changes nothing here; it is handed to `onNavigateToTemplate`, and the
 * label follows once new props arrive. The actions button shares its state with the bar through
 * `CardActionsStateContext`.
 */
import { useCallback, useContext } from 'react';
import { StyleSheet } from 'react-native';
import { ColorThemeContext, ZNActionSheet, ZNComponents, stripEmoji } from '../../../components';
import { i18n } from '../../../core/i18n';
import { useNavigator } from '../../../core/navigation';
import { useChannel } from '../../../data';
import { CardActionsStateContext } from '../../providers/ZNCardActionsProvider';
import type { CardTemplate } from '../../definitions/CardDefinition';
import { useCollectionCardTemplate } from './useCollectionCardTemplate';

export const CHANNEL_INFOS_ROUTE = 'ChannelInfos';

type HeaderProps = {
  channelSlug: string;
  context?: string | null;
  templateSlug?: string | null;
  /**
   * Must lead to a new `templateSlug` for the choice to show, since the header keeps no selection
   * of its own.
   */
  onNavigateToTemplate: (template: CardTemplate) => void;
};

const styles = StyleSheet.create({ switcher: { flexDirection: 'row', alignItems: 'center' } });

/** The cards tab's label: the channel's name over the switcher of its collection templates. */
export function ZNCardCollectionHeader({
  channelSlug,
  context,
  templateSlug,
  onNavigateToTemplate,
}: HeaderProps) {
  const theme = useContext(ColorThemeContext);
  const navigator = useNavigator();
  const channel = useChannel(channelSlug);
  const { template, templates } = useCollectionCardTemplate({ channelSlug, context, templateSlug });
  // Removing a leading emoji can leave the space after it, which `trimStart` takes off: an emoji
  // followed by " Tasks" becomes "Tasks". Until the channel is known the name is empty and the
  // label still draws.
  const name = channel?.name ? stripEmoji(channel.name).trimStart() : '';

  // The sheet is filled at the moment of the press from the templates of the last render; an open
  // sheet does not follow later changes. Channel details come last and do not depend on the
  // templates, so three templates give four options and none still gives one.
  const showSwitcher = useCallback(() => {
    ZNActionSheet.show({
      options: [
        ...templates.map((entry) => ({
          title: entry.title ?? '',
          onPress: () => onNavigateToTemplate(entry),
        })),
        {
          title: i18n('channel.details'),
          onPress: () => navigator.navigate(CHANNEL_INFOS_ROUTE, { channelSlug }),
        },
      ],
    });
  }, [templates, onNavigateToTemplate, navigator, channelSlug]);

  // Name and switcher form a single touch target, so a press on either line opens the sheet.
  return (
    <ZNComponents.ZNTouchableOpacity
      onPress={showSwitcher}
      accessibilityRole="button"
      testID="cards.collection.header"
    >
      <ZNComponents.ZNTextBody1Bold color={theme.foregroundActive} numberOfLines={1}>
        {name}
      </ZNComponents.ZNTextBody1Bold>
      <ZNComponents.ZNView style={styles.switcher}>
        <ZNComponents.ZNTextBody1 color={theme.foregroundActive} numberOfLines={1}>
          {template?.title ?? ''}
        </ZNComponents.ZNTextBody1>
        <ZNComponents.ZNView paddingLeft={1}>
          <ZNComponents.ZNIconV2
            name="arrow-point-down-heavy"
            size={16}
            color={theme.foregroundActive}
          />
        </ZNComponents.ZNView>
      </ZNComponents.ZNView>
    </ZNComponents.ZNTouchableOpacity>
  );
}

/** Opens and closes the card actions bar, for every collection at once. */
export function ZNCardActionsHeaderButton() {
  const theme = useContext(ColorThemeContext);
  // The flag lives in the provider, not in this button, so the bar can be closed from elsewhere
  // and the next press still toggles the current value.
  const { active, setActive } = useContext(CardActionsStateContext);
  return (
    <ZNComponents.ZNTouchableOpacity
      onPress={() => setActive(!active)}
      accessibilityRole="button"
      accessibilityLabel="Card actions"
      testID="cards.collection.actionsButton"
    >
      <ZNComponents.ZNIconV2 name="dots" color={theme.foregroundActive} />
    </ZNComponents.ZNTouchableOpacity>
  );
}
