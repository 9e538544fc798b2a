/*
 * Shows one card through the detail template of its definition, with its fields live in a form.
 * The body loads the card, then the template by the card's definition id, and picks a loading,
 * retry, not-found or no-access outcome until both are there. The view then splits the template's
 * blocks into pinned and scrolling groups under one form provider. Saving goes through the update
 * mutation, and a refusal is turned into an error for the form. The header parts load what they
 * need themselves, apart from the body.
 */
import { useIsFocused } from '@react-navigation/native';
import { useContext, useEffect, useMemo } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ZNComponents, useColorTheme, iconV2Source } from '../../components';
import { i18n } from '../../core/i18n';
import { useNavigator } from '../../core/navigation';
import {
  CardBlockScrollContext,
  CardBlockScrollProvider,
  CardRenderContext,
  type CardBlock,
} from '../blocks';
import { ZNCardBlocks } from '../blocks/render';
import { useOpenCardOptionsMenu, useHasCardOptionsMenu } from '../blocks/tile';
import { ZNCardChannelProvider } from '../data/ZNCardChannelProvider';
import { CardChannelContext, type CardChannel } from '../data/CardChannelContext';
import { useChannel } from '../../data';
import { useCard } from '../data/useCard';
import { useCardPermission } from '../data/useCardPermission';
import { useCardTemplate } from '../data/useCardTemplate';
import { useStickyBlocks } from '../data/useStickyBlocks';
import type { CardTemplate } from '../definitions/CardDefinition';
import { ZNCardFormProvider, type CardFormValues } from '../form';
import { useUpdateCard } from '../mutations';
import type { Card } from '../records/CardRecord';
import { useDetailsTitle } from './cardHeaderTexts';
import { ZNCardLoadFailed, ZNFullLoading, ZNTemplateNotFound } from './ZNCardScreenStates';

/**
 * Compared as exact text with the message of the query's error. A match leads to the no-access
 * screen, while other failures offer a retry.
 */
export const FORBIDDEN_RESOURCE = 'Forbidden resource';

/** The server did not take a change of the card. */
export class CardNotSavedError extends Error {
  constructor(readonly cardId: string) {
    super('The card was not saved');
    // Without this, `name` would be the inherited 'Error', and logs or checks by name could not
    // tell this error apart.
    this.name = 'CardNotSavedError';
  }
}
const MAX_WIDTH = 456;

export type CardDetailsParams = { cardId: string; channelSlug: string; templateSlug?: string };

export type ZNCardDetailsViewProps = {
  card: Card;
  template: CardTemplate;
  /**
   * Left out when the user may not update the card; pressing a field then has no edit handler.
   */
  onEdit?: () => void;
  onSubmit: (values: CardFormValues) => Promise<unknown>;
};

function DetailsScroll({
  blocks,
  card,
  onEdit,
}: {
  blocks: CardBlock[];
  card: Card;
  onEdit?: () => void;
}) {
  const scrollRef = useContext(CardBlockScrollContext);
  const focused = useIsFocused();
  // Every return to the screen (from the update form, say) starts again at the top.
  useEffect(() => {
    // Also runs on the first mount if the screen has focus. The optional chaining covers both a
    // missing scroll context and a view that is not attached yet.
    if (focused) scrollRef?.current?.scrollTo({ y: 0, animated: true });
  }, [focused, scrollRef]);
  return (
    <ScrollView
      ref={scrollRef}
      style={styles.scroll}
      contentContainerStyle={styles.scrollContent}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      onScrollBeginDrag={Keyboard.dismiss}
      testID="card-details-scroll"
    >
      <ZNCardBlocks blocks={blocks} card={card} onFieldPress={onEdit} />
    </ScrollView>
  );
}

/** The card's blocks: those pinned above and below, and the scrolling rest between them. */
export function ZNCardDetailsView({ card, template, onEdit, onSubmit }: ZNCardDetailsViewProps) {
  // All three groups share one form provider, so a field in a pinned block belongs to the same
  // submit as one in the scrolling part. Only the scrolling group is given `onEdit`.
  const { top, scroll, bottom } = useStickyBlocks(template.cardBlocks);
  return (
    <CardRenderContext.Provider value="detail">
      <CardBlockScrollProvider>
        <SafeAreaView style={styles.fill} edges={['bottom']} testID={`card-details.${card.id}`}>
          <ZNCardFormProvider
            card={card}
            blocks={template.cardBlocks}
            cardDefinitionId={card.cardDefinitionId}
            onSubmit={onSubmit}
          >
            <ZNCardBlocks blocks={top} card={card} />
            <DetailsScroll blocks={scroll} card={card} onEdit={onEdit} />
            <ZNCardBlocks blocks={bottom} card={card} />
          </ZNCardFormProvider>
        </SafeAreaView>
      </CardBlockScrollProvider>
    </CardRenderContext.Provider>
  );
}

function CardDetailsBody({ cardId, channelSlug, templateSlug }: CardDetailsParams) {
  const navigator = useNavigator();
  // A cached card is shown at once while the server is asked again. The checks below look at
  // `card` before `loading`, so that refresh does not bring the spinner back.
  const { card, loading, error, refetch } = useCard(cardId, { fetchPolicy: 'cache-and-network' });
  const {
    template,
    loading: templateLoading,
    failure: templateFailure,
  } = useCardTemplate({
    channelSlug,
    cardDefinitionId: card?.cardDefinitionId,
    templateSlug,
    context: 'detail',
  });
  const mayUpdate = useCardPermission('update');
  const update = useUpdateCard();
  // Needs a settled request without a card: if a card is still held, the same error leaves it on
  // screen.
  const forbidden = !loading && !card && error?.message === FORBIDDEN_RESOURCE;
  useEffect(() => {
    if (forbidden) navigator.replace('CardDetailsNoAccess', { channelSlug });
  }, [channelSlug, forbidden, navigator]);

  if (!card) {
    // Comes before the loading and retry views, so neither flashes up between this render and the
    // effect that leaves the screen.
    if (forbidden) return null;
    if (loading) return <ZNFullLoading />;
    // A failed load (or a card that is gone) offers another try instead of spinning on.
    return <ZNCardLoadFailed onRetry={() => void refetch().catch(() => undefined)} />;
  }
  // Tested before `templateLoading`, so a reported failure keeps its retry button in view.
  if (templateFailure) {
    return <ZNCardLoadFailed onRetry={() => void templateFailure.retry().catch(() => undefined)} />;
  }
  if (templateLoading) return <ZNFullLoading />;
  if (!template) return <ZNTemplateNotFound />;
  return (
    <ZNCardDetailsView
      card={card}
      template={template}
      onEdit={
        mayUpdate
          ? () => navigator.navigate('CardUpdate', { cardId, channelSlug, templateSlug })
          : undefined
      }
      onSubmit={async (values) => {
        // A refused save fails the form's submit, so a block that saved at once can take back
        // what it showed, and what a template runs after it (a toast that says it is done) does
        // not run; the user has been told by the update itself.
        if (!(await update(card, values))) throw new CardNotSavedError(card.id);
      }}
    />
  );
}

/** The details screen of a card in its channel. */
export function ZNCardDetails(props: CardDetailsParams) {
  return (
    <ZNCardChannelProvider channelSlug={props.channelSlug}>
      <CardDetailsBody {...props} />
    </ZNCardChannelProvider>
  );
}

/**
 * Renders nothing while there is no title, and cuts a long one to a single line.
 */
export function CardDetailsTitle({ channelSlug }: { channelSlug: string | undefined }) {
  const title = useDetailsTitle(channelSlug);
  if (title === undefined) return null;
  return <ZNComponents.ZNTextSubtitle numberOfLines={1}>{title}</ZNComponents.ZNTextSubtitle>;
}

/** The "dots" button that opens the card's options; after a delete the screen goes back. */
export function ZNCardDetailsOptionsButton({
  cardId,
}: {
  cardId: string;
  /** The card's channel, which the context above already provides. */
  channelSlug?: string;
}) {
  const theme = useColorTheme();
  const navigator = useNavigator();
  const { card } = useCard(cardId);
  const hasOptions = useHasCardOptionsMenu();
  // Hooks have to run before the card is known, hence the optional chaining here and the early
  // return only after this call.
  const openMenu = useOpenCardOptionsMenu(
    { id: cardId, name: card?.name, recurrence: card?.recurrence },
    { onRemoved: () => navigator.goBack() },
  );
  // Shows no button without a card or when the menu would have no options.
  if (!hasOptions || !card) return null;
  return (
    <View>
      <ZNComponents.ZNIconButton
        source={iconV2Source('dots')}
        color={theme.foregroundActive}
        backgroundColor="transparent"
        onPress={(anchor) => openMenu(anchor)}
        accessibilityLabel={i18n('card.menu.open')}
        testID="card-details-options"
      />
    </View>
  );
}

/**
 * Looks the channel up by its slug and provides the context itself, so the options button also
 * works in a header that has no `ZNCardChannelProvider` above it. Nothing is shown until the
 * channel is found.
 */
export function ZNCardDetailsHeaderRightButton({
  cardId,
  channelSlug,
}: {
  cardId: string;
  channelSlug: string;
}) {
  const channel = useChannel(channelSlug) as CardChannel | undefined;
  // Memoized because a new object on each render would make the context's readers render again;
  // this one changes only with the channel.
  const value = useMemo(() => (channel ? { channel } : undefined), [channel]);
  if (!value) return null;
  return (
    <CardChannelContext.Provider value={value}>
      <ZNCardDetailsOptionsButton cardId={cardId} channelSlug={channelSlug} />
    </CardChannelContext.Provider>
  );
}

/**
 * The width limit sits on the scroll view alone: in a 1000-point window it is 456 wide and
 * centred, while the pinned groups lie directly in the full-width safe area.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flex: 1, width: '100%', maxWidth: MAX_WIDTH, alignSelf: 'center' },
  scrollContent: { flexGrow: 1 },
});
