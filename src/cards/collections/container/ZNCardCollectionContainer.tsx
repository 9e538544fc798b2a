/*
 * Draws the cards tab of a channel: it resolves the template, then shows a failure, a spinner, a
 * placeholder or the view that `collectionViewOf` picks. The outer component takes the channel by
 * slug and settles the load states; only then does it mount the channel provider, from which the
 * inner view reads its channel. A settling flag raised on mount holds heavy views behind a spinner
 * for a moment. The actions bar and the create button are siblings of the view, so they stay in
 * place while it changes.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ZNComponents, iconV2Source } from '../../../components';
import { useChannel } from '../../../data';
import { useCardChannel } from '../../data/CardChannelContext';
import { useCardPermission } from '../../data/useCardPermission';
import { ZNCardChannelProvider } from '../../data/ZNCardChannelProvider';
import type { CardTemplate } from '../../definitions/CardDefinition';
import { ZNCardActions } from '../filters/ZNCardActions';
import { useResetCardActionFiltersWhenTemplateChanges } from '../filters/useResetCardActionFiltersWhenTemplateChanges';
import { ZNAgendaPrefetch } from '../agenda/agendaWarmUp';
import { ZNCardAgenda } from '../agenda/ZNCardAgenda';
import { ZNCardKanbanBoardV1, ZNCardKanbanBoardV2 } from '../kanban/ZNCardKanbanBoard';
import { ZNCardListV1, ZNCardListV2 } from '../list/ZNCardListViews';
import { collectionViewOf } from './collectionView';
import { useCollectionCardTemplate } from './useCollectionCardTemplate';
import { useCreateCardPrompt } from './useCreateCardPrompt';
import { useMarkCardsViewed } from './useMarkCardsViewed';
import {
  ZNCollectionLoadFailed,
  ZNTemplateNotFound,
  ZNTemplateNotSupported,
} from './ZNTemplatePlaceholders';

/** How long the tab shows a spinner before a heavy view, right after it first draws. */
export const SETTLING_TIME = 500;

/**
 * The button is positioned over the bottom right corner and takes no room from the view;
 * `elevation` lifts it on Android, `zIndex` orders it elsewhere.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  view: { flex: 1 },
  createButton: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    padding: ZNComponents.grid(4),
    elevation: 999,
    zIndex: 999,
  },
});

type ContainerProps = {
  channelSlug: string;
  context?: string | null;
  templateSlug?: string | null;
};

/** Set right after the first draw and cleared 500 ms later, so heavy views wait for the tab. */
function useSettling(): boolean {
  // The flag belongs to the mount, not to the template: switching templates in a mounted container
  // does not settle again.
  const [settling, setSettling] = useState(false);
  useEffect(() => {
    setSettling(true);
    const timer = setTimeout(() => setSettling(false), SETTLING_TIME);
    // Leaving the tab within the 500 ms cancels the timer, so no state is set after unmounting.
    return () => clearTimeout(timer);
  }, []);
  return settling;
}

function ZNCollectionView({ template, settling }: { template: CardTemplate; settling: boolean }) {
  const channel = useCardChannel();
  // The v1 views below need a channel object or its id, so nothing is drawn until the provider has
  // one.
  if (!channel) return null;
  switch (collectionViewOf(template, settling)) {
    // The agenda prefetch is mounted with the spinner only for version v1, the one that ends in
    // `ZNCardAgenda`. When settling ends, the spinner and the prefetch unmount together and the
    // real view takes their place.
    case 'spinner':
      return (
        <>
          <ZNComponents.ZNLoadingIndicator fill />
          {template.context === 'agenda' && template.version === 'v1' ? (
            <ZNAgendaPrefetch template={template} />
          ) : null}
        </>
      );
    case 'listV1':
      return <ZNCardListV1 channel={channel} template={template} />;
    case 'listV2':
      return <ZNCardListV2 template={template} />;
    case 'kanbanV1':
      return <ZNCardKanbanBoardV1 channelId={channel.id} template={template} />;
    case 'kanbanV2':
      return <ZNCardKanbanBoardV2 template={template} />;
    case 'agenda':
      return <ZNCardAgenda template={template} />;
    // Catches "notSupported" and whatever else has no case above, so a new view name needs its own
    // case here.
    default:
      return <ZNTemplateNotSupported />;
  }
}

function ZNCreateCardButton({ channelSlug }: { channelSlug: string }) {
  const mayCreate = useCardPermission('create');
  const prompt = useCreateCardPrompt(channelSlug);
  // Returns only after both hooks have run, since a permission may change between renders and the
  // hook order must not.
  if (!mayCreate) return null;
  // With `box-none` the padded box lets touches through to the cards beneath, and only the button
  // itself takes them.
  return (
    <View style={styles.createButton} pointerEvents="box-none">
      <ZNComponents.ZNIconButton
        source={iconV2Source('plus')}
        onPress={prompt}
        accessibilityLabel="Create a card"
        testID="cards.collection.create"
      />
    </View>
  );
}

/** The cards tab of a channel: the view its collection template asks for. */
export function ZNCardCollectionContainer({ channelSlug, context, templateSlug }: ContainerProps) {
  // These hooks run on every render, ahead of the early returns, so viewing is tracked and filters
  // are reset whatever is drawn. They sit above the provider and therefore work from the slug and
  // the resolved template.
  const channel = useChannel(channelSlug);
  const resolved = useCollectionCardTemplate({ channelSlug, context, templateSlug });
  const settling = useSettling();
  useMarkCardsViewed(channelSlug);
  useResetCardActionFiltersWhenTemplateChanges(resolved.template);

  // The order matters: failure comes before loading, or a failed load without a channel would spin
  // for ever. A template counts as missing only once loading is over, or the placeholder would
  // flash at each opening.
  if (resolved.failed) return <ZNCollectionLoadFailed onRetry={resolved.refetch} />;
  if (!channel || resolved.loading) return <ZNComponents.ZNLoadingIndicator fill />;
  if (!resolved.template) return <ZNTemplateNotFound />;
  return (
    <ZNCardChannelProvider channelSlug={channelSlug}>
      <View style={styles.body} testID="cards.collection">
        <View style={styles.view}>
          <ZNCollectionView template={resolved.template} settling={settling} />
        </View>
        <ZNCardActions />
        <ZNCreateCardButton channelSlug={channelSlug} />
      </View>
    </ZNCardChannelProvider>
  );
}
