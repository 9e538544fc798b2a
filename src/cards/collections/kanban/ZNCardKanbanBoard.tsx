import { ZNComponents } from '../../../components';
import { useCardsForChannel } from '../../data/useCardsForChannel';
import { useAllTagOptions } from '../../data/useTagOptions';
import type { CardTemplate } from '../../definitions/CardDefinition';
import type { CardRecord } from '../../records/CardRecord';
import { ZNTemplateNotSupportedOnMobile } from '../container/ZNTemplatePlaceholders';

type KanbanBoardProps = {
  cards: readonly CardRecord[];
  template: CardTemplate;
  onDropCard?: unknown;
};

/** The phone has no board: it says so, whatever it is given. */
export function ZNCardKanbanBoard(_props: KanbanBoardProps) {
  return <ZNTemplateNotSupportedOnMobile />;
}

/** A v1 board's data keeps loading behind the notice, so the card lists are warm elsewhere. */
export function ZNCardKanbanBoardV1({
  channelId,
  template,
}: {
  channelId: number;
  template: CardTemplate;
}) {
  const cards = useCardsForChannel(channelId);
  const { loading } = useAllTagOptions();
  if (loading) return <ZNComponents.ZNLoadingIndicator fill />;
  return <ZNCardKanbanBoard cards={cards} template={template} />;
}

export function ZNCardKanbanBoardV2(_props: { template: CardTemplate }) {
  return <ZNTemplateNotSupportedOnMobile />;
}
