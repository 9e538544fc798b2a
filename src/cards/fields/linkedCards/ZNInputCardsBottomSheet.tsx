/*
 * Drives the bottom sheet in which a cards field is linked to a channel and then filled with
 * cards. A small navigation stack holds the current page, and that page selects both the title bar
 * and the content. The sheet waits on a loading page until the linked channel IDs are known, then
 * moves to the channel search or to the card selection. Linking and unlinking are awaited before
 * the stack is reset, so a failure leaves the page in place and reaches the error handling of the
 * page component.
 */
import { useEffect, type RefObject } from 'react';
import { useColorTheme, useNavStack, ZNComponents } from '../../../components';
import { i18n } from '../../../core/i18n';
import { useRelatedChannels, type LinkedCardItem } from '../../linkedCards';
import { SelectCards } from './cardPickers';
import { ChannelSearch, ManageLink } from './linkPages';

const { ZNBottomSheet, ZNBottomSheetTitleBar, ZNLoadingIndicator, ZNQueryGate, ZNView } =
  ZNComponents;

type Page = 'loading' | 'channelSearch' | 'select' | 'manageLink';

/**
 * Null means the links are not known yet, which is different from having none: null gives
 * 'loading', [] gives 'channelSearch' and [7] gives 'select'.
 */
const pageFor = (ids: readonly number[] | null): Page =>
  ids == null ? 'loading' : ids.length ? 'select' : 'channelSearch';

export type ZNInputCardsBottomSheetProps = {
  label: string;
  fieldName: string;
  max?: number;
  values: LinkedCardItem[];
  onChange: (cards: LinkedCardItem[]) => void;
  onClose: () => void;
  containerRef?: RefObject<unknown>;
  targetChannelId: number | null | undefined;
};

/** The picker of a cards field: link a workflow first, then pick its cards; the gear unlinks. */
export function ZNInputCardsBottomSheet({
  label,
  fieldName,
  max,
  values,
  onChange,
  onClose,
  targetChannelId,
}: ZNInputCardsBottomSheetProps) {
  const theme = useColorTheme();
  const { ids, add, remove, loading, error, refetch } = useRelatedChannels(fieldName);
  const stack = useNavStack([{ name: pageFor(ids) }]);
  const page = (stack.currentRoute?.name ?? 'loading') as Page;

  // Acts only on the loading page, so a later change of the IDs does not pull the user off another
  // page; after a link or unlink the handlers below choose the page themselves.
  useEffect(() => {
    if (page === 'loading' && ids != null) stack.reset([{ name: pageFor(ids) }]);
  }, [page, ids, stack]);

  const titleBar = () => {
    switch (page) {
      case 'channelSearch':
        return (
          <ZNBottomSheetTitleBar
            title={i18n('card.blocks.cardsInput.channelSearch', { name: label })}
          />
        );
      case 'select':
        return (
          <ZNBottomSheetTitleBar
            title={label}
            leftIcon="gear"
            leftIconColor={theme.foregroundInactive}
            onLeftIconPress={() => stack.push({ name: 'manageLink' })}
          />
        );
      // This page is pushed on top of the selection, so popping it returns there with the links
      // unchanged.
      case 'manageLink':
        return (
          <ZNBottomSheetTitleBar
            title={i18n('card.blocks.cardsInput.manage')}
            leftIcon="arrow-point-left"
            onLeftIconPress={() => stack.pop()}
          />
        );
      default:
        return <ZNBottomSheetTitleBar title={label} />;
    }
  };

  let content;
  switch (page) {
    case 'channelSearch':
      content = (
        <ChannelSearch
          targetChannelId={targetChannelId}
          onSelect={async (channelId) => {
            await add(channelId);
            // A reset instead of a push leaves no search page underneath; if the add rejects, this
            // line is not reached and ChannelSearch catches the error.
            stack.reset([{ name: 'select' }]);
          }}
        />
      );
      break;
    case 'select':
      // A field linked to several workflows offers the cards of the first.
      content = (
        <SelectCards values={values} onChange={onChange} max={max} fromChannelId={ids?.[0]} />
      );
      break;
    case 'manageLink':
      content = (
        <ManageLink
          linkedChannelIds={ids ?? []}
          onUnlink={async (channelId) => {
            await remove(channelId);
            stack.reset([{ name: 'channelSearch' }]);
          }}
        />
      );
      break;
    // A failed load of the links also stays on this page, where the gate can offer another try
    // through refetch.
    default:
      // Once the links are known the effect above moves on to their page.
      content = (
        <ZNQueryGate
          query={{ data: ids ?? undefined, loading, error, refetch }}
          testID="cards.links"
        >
          {() => <ZNLoadingIndicator fill />}
        </ZNQueryGate>
      );
  }

  return (
    <ZNBottomSheet
      onClose={onClose}
      renderTitleBar={titleBar}
      accessibilityLabel={label}
      testID="cards.picker"
    >
      <ZNView style={{ flex: 1 }}>{content}</ZNView>
    </ZNBottomSheet>
  );
}
