/*
 * Draws a channel's template-defined buttons under the chat and runs a button's actions when it is
 * pressed. ZNChatActionButtons checks the permission, ZNCardChatPersistentMenu looks up the
 * channel's root card definition and its menu template, and the view below it just draws what it
 * is given. A press travels back up from the button to the container, which passes it to
 * executeActions together with the toast, the navigator and the channel's templates.
 */
import { useCallback, useContext } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { Colors, ToastContext, ZNComponents } from '../../components';
import { useNavigator } from '../../core/navigation';
import { ZNSentry } from '../../core/telemetry/ZNSentry';
import { useChannelId } from '../../data';
import { useCardPermission } from '../data/useCardPermission';
import { useCardTemplate } from '../data/useCardTemplate';
import { useCardTemplates, useRootCardDefinition } from '../data/useCardDefinitions';
import type { PersistentMenuButton, PersistentMenuTemplate } from './CardTemplateAction';
import { executeActions } from './executeActions';

export function ZNCardChatPersistentMenuButton({
  button,
  onPress,
}: {
  button: PersistentMenuButton;
  onPress: (event: GestureResponderEvent, button: PersistentMenuButton) => void;
}) {
  return (
    <Pressable
      nativeID="cardChatPersistentMenu"
      accessibilityRole="button"
      style={styles.button}
      onPress={(event) => onPress(event, button)}
    >
      <ZNComponents.ZNTextBody1Bold color={Colors.v2.purple} align="center">
        {button.title ?? ''}
      </ZNComponents.ZNTextBody1Bold>
    </Pressable>
  );
}

export type ZNCardChatPersistentMenuViewProps = {
  buttons: readonly PersistentMenuButton[] | null | undefined;
  visible: boolean;
  onPressButton: (event: GestureResponderEvent, button: PersistentMenuButton) => void;
};

/** The strip of template buttons under the chat's composer. */
export function ZNCardChatPersistentMenuView({
  buttons,
  visible,
  onPressButton,
}: ZNCardChatPersistentMenuViewProps) {
  // A missing or empty button list takes no space at all, not even the strip's padding. The keys
  // below include the index because two buttons may share a title.
  if (!visible || !buttons?.length) return null;
  return (
    <View style={styles.strip} testID="card-chat-persistent-menu">
      {buttons.map((button, index) => (
        <ZNCardChatPersistentMenuButton
          key={`${button.title ?? ''}-${index}`}
          button={button}
          onPress={onPressButton}
        />
      ))}
    </View>
  );
}

/** Finds the channel's "persistent-menu" buttons and runs them with no card and no form. */
export function ZNCardChatPersistentMenu({
  channel,
  visible,
}: {
  channel: { slug: string };
  visible: boolean;
}) {
  const channelSlug = channel.slug;
  const channelId = useChannelId(channelSlug);
  const rootDefinition = useRootCardDefinition(channelId);
  // The whole list is needed besides the menu's own template: a button's actionNavTemplate finds
  // its target in it by slug.
  const templates = useCardTemplates(channelId, rootDefinition?.id);
  const { template } = useCardTemplate({
    channelSlug,
    cardDefinitionId: rootDefinition?.id,
    context: 'persistent-menu',
  });
  const toast = useContext(ToastContext);
  const navigator = useNavigator();
  // The cast checks nothing at run time, so the value is tested with Array.isArray before it
  // reaches the view.
  const buttons = (template as PersistentMenuTemplate | null)?.buttons;
  const onPressButton = useCallback(
    (event: GestureResponderEvent, button: PersistentMenuButton) => {
      // The empty card and null form decide what a button can do: edit and detail navigation is
      // skipped with a breadcrumb, and an action that needs a form rejects the run. The catch
      // turns that rejection into a breadcrumb, since nobody awaits a press.
      executeActions(
        button.onPressActions,
        {},
        channelSlug,
        null,
        toast,
        templates,
        navigator,
        event,
      ).catch((error: unknown) =>
        ZNSentry.breadcrumb({
          category: 'cards',
          message: 'persistent menu actions failed',
          data: { channelSlug, error: error instanceof Error ? error.message : String(error) },
        }),
      );
    },
    [channelSlug, navigator, templates, toast],
  );
  return (
    <ZNCardChatPersistentMenuView
      buttons={Array.isArray(buttons) ? buttons : null}
      visible={visible}
      onPressButton={onPressButton}
    />
  );
}

/** The persistent menu for users who may create cards in the channel; nothing for others. */
export function ZNChatActionButtons({
  channelSlug,
  visible = true,
}: {
  channelSlug: string;
  visible?: boolean;
}) {
  // Checked here rather than in the menu itself, so that for users without the permission the menu
  // never mounts and its definition and template hooks do not run.
  const mayCreate = useCardPermission('create');
  if (!mayCreate) return null;
  return <ZNCardChatPersistentMenu channel={{ slug: channelSlug }} visible={visible} />;
}

const styles = StyleSheet.create({
  strip: { backgroundColor: Colors.v2.white, paddingBottom: 4, paddingHorizontal: 16 },
  button: {
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.v2.gray05,
    marginBottom: 8,
  },
});
