/*
 * A template's button block is drawn as a row of buttons, each of which runs its own action list
 * on the card. The button collects what the actions may need from context and hooks (channel,
 * form, toast, templates, navigator) and hands it all to `executeActions` on a press. A failure
 * ends as a telemetry breadcrumb and goes no further.
 */
import { useCallback, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { ToastContext, ZNComponents } from '../../../components';
import { useNavigator } from '../../../core/navigation';
import { ZNSentry } from '../../../core/telemetry/ZNSentry';
import type { CardTemplateAction } from '../../actions/CardTemplateAction';
import { executeActions, type ActionCard } from '../../actions/executeActions';
import { useCardChannel } from '../../data/CardChannelContext';
import { useCardTemplates, useRootCardDefinition } from '../../data/useCardDefinitions';
import { CardFormContext } from '../../form';
import type { CardBlock } from '../CardBlock';
import { CardRenderContext } from '../cardRenderContexts';

export type CardButton = {
  label?: string;
  icon?: string;
  /**
   * Only 'small' has an effect; other values, or none, give the normal size.
   */
  size?: 'normal' | 'small' | (string & {});
  style?: string;
  actions?: CardTemplateAction[];
};

/** One button of a button block: it runs its action list on the card. */
export function ZNButtonBlockButton({ button, card }: { button: CardButton; card: ActionCard }) {
  const channel = useCardChannel();
  const form = useContext(CardFormContext);
  const toast = useContext(ToastContext);
  const navigator = useNavigator();
  const rootDefinition = useRootCardDefinition(channel?.id);
  // Builds on the two lookups above: the channel gives the root definition, whose id then selects
  // the templates. Any of them may still be undefined on a render.
  const templates = useCardTemplates(channel?.id, rootDefinition?.id);
  const onPress = useCallback(
    (event: unknown) => {
      // The press does not wait for the promise, so the catch here is what keeps a rejected action
      // from becoming an unhandled rejection. Without a channel the slug is an empty string.
      executeActions(
        button.actions,
        card,
        channel?.slug ?? '',
        form,
        toast,
        templates,
        navigator,
        event,
      ).catch((error: unknown) =>
        // A failed submit already told the user through the form; the rest is ours to know.
        ZNSentry.breadcrumb({
          category: 'cards',
          message: 'button actions failed',
          data: { cardId: card.id, error: error instanceof Error ? error.message : String(error) },
        }),
      );
    },
    [button.actions, card, channel?.slug, form, navigator, templates, toast],
  );
  return (
    <View style={styles.button}>
      <ZNComponents.ZNButton
        leftIcon={button.icon}
        title={button.label ?? ''}
        size={button.size === 'small' ? 'small' : 'normal'}
        theme={button.style === 'secondary' ? 'outline' : 'normal'}
        onPress={onPress}
        testID={`card-button-${button.label ?? ''}`}
      />
    </View>
  );
}

/** The template's buttons side by side; a single one is centred. */
export function ZNButtonBlock({ block, card }: { block: CardBlock; card: ActionCard }) {
  const renderContext = useContext(CardRenderContext);
  // `buttons` is one of the open settings from the server, so anything but an array counts as no
  // buttons and the block draws nothing. The entries themselves are not checked.
  const buttons = Array.isArray(block.buttons) ? (block.buttons as CardButton[]) : [];
  if (!buttons.length) return null;
  return (
    <View
      style={[
        styles.row,
        renderContext === 'detail' ? styles.detail : styles.elsewhere,
        buttons.length === 1 && styles.centred,
      ]}
    >
      {buttons.map((button, index) => (
        <ZNButtonBlockButton key={`${button.label ?? ''}-${index}`} button={button} card={card} />
      ))}
    </View>
  );
}

/**
 * Buttons share the width equally up to 320 each. In a detail 390 wide, padding and margins leave
 * 334 for a single button, so it stops at 320 and centring takes effect.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  centred: { justifyContent: 'center' },
  detail: { paddingVertical: 16, paddingHorizontal: 24 },
  elsewhere: { paddingVertical: 8, paddingHorizontal: 16 },
  button: { flex: 1, maxWidth: 320, marginHorizontal: 4 },
});
