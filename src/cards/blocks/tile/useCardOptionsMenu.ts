/*
 * Supplies the hooks behind a card's options: whether there are any, the sheet that offers them,
 * and the deletion with its question. The permissions for create, update and delete decide both
 * the button and the single entries, so the two agree. useOpenCardOptionsMenu returns a function
 * that shows the sheet, and its Delete entry hands over to useRemoveCardWithConfirmation, which
 * asks before anything is removed.
 */
import { useCallback, useContext } from 'react';
import { ToastContext, useFailureToast, ZNActionSheet, ZNAlert } from '../../../components';
import { openCardLink } from '../openCardLink';
import { useNavigator } from '../../../core/navigation';
import { clipboard } from '../../../core/platform/clipboard/clipboard';
import { i18n } from '../../../core/i18n';
import { useCreateSharedLink } from '../../../channels';
import { useCardChannel } from '../../data/CardChannelContext';
import { useCardPermission } from '../../data/useCardPermission';
import { useDuplicateCard, useRemoveCard } from '../../mutations';

export type OptionsMenuCard = {
  id: string;
  name?: string | null;
  /**
   * Only its presence matters here: a truthy value makes the deletion ask for a scope.
   */
  recurrence?: unknown;
};

/** Whether the user has any card option in the current channel. */
export function useHasCardOptionsMenu(): boolean {
  // The three hooks are called first and combined afterwards. Written inside the `||` expression,
  // a true result would skip the later ones and change the order of hooks between renders.
  const mayCreate = useCardPermission('create');
  const mayUpdate = useCardPermission('update');
  const mayDelete = useCardPermission('delete');
  return mayCreate || mayUpdate || mayDelete;
}

/** Asks (with the scope for a repeating card) and deletes; tells when it is gone. */
export function useRemoveCardWithConfirmation(card: OptionsMenuCard, onRemoved?: () => void) {
  const remove = useRemoveCard();
  return useCallback(() => {
    const name = card.name ?? '';
    // Both ways of asking end here. ENTITY removes this card alone, ENTITY_UPCOMING also the later
    // ones of the series.
    const removeIn = (scope: 'ENTITY' | 'ENTITY_UPCOMING') => {
      // The failure handler is the second argument of `then`, so it covers the removal alone and
      // not an error thrown by `onRemoved`.
      remove(card.id, scope).then(
        () => {
          // Runs before the notice appears, so the caller can react to the removal without waiting
          // for the user to dismiss it.
          onRemoved?.();
          void ZNAlert.alert({ title: i18n('card.details.deleteCompleted', { card: name }) });
        },
        () => undefined, // the card stays; the failure was told by the removal itself
      );
    };
    // Picking a scope already serves as the confirmation, which is why this branch returns before
    // the alert below.
    if (card.recurrence) {
      ZNActionSheet.show({
        title: i18n('card.details.deleteScopeActionSheet.title'),
        options: [
          {
            title: i18n('card.details.deleteScopeActionSheet.currentOnly'),
            onPress: () => removeIn('ENTITY'),
          },
          {
            title: i18n('card.details.deleteScopeActionSheet.currentAndUpcoming'),
            onPress: () => removeIn('ENTITY_UPCOMING'),
            destructive: true,
          },
        ],
      });
      return;
    }
    void ZNAlert.confirm({
      title: i18n('card.details.deleteConfirmation.title'),
      message: i18n('card.details.deleteConfirmation.message', { card: name }),
      confirmText: i18n('card.details.deleteConfirmation.confirm'),
      confirmStyle: 'destructive',
      onConfirm: () => removeIn('ENTITY'),
    });
  }, [card.id, card.name, card.recurrence, onRemoved, remove]);
}

/**
 * `onOpen` runs just before the sheet is shown, `onClose` is handed to the sheet, and `onRemoved`
 * fires only after a successful deletion.
 */
export type CardOptionsMenuCallbacks = {
  onOpen?: () => void;
  onClose?: () => void;
  onRemoved?: () => void;
};

/** Opens the card's options: Edit, Duplicate, Share and Delete, each only where allowed. */
export function useOpenCardOptionsMenu(
  card: OptionsMenuCard,
  { onOpen, onClose, onRemoved }: CardOptionsMenuCallbacks = {},
) {
  const navigator = useNavigator();
  const toast = useContext(ToastContext);
  const channel = useCardChannel();
  const mayCreate = useCardPermission('create');
  const mayUpdate = useCardPermission('update');
  const mayDelete = useCardPermission('delete');
  const duplicate = useDuplicateCard();
  const failed = useFailureToast();
  const removeWithConfirmation = useRemoveCardWithConfirmation(card, onRemoved);
  // The hook has to be called even without a channel, so the id falls back to 0; the second
  // argument is true in that case, and also when the user may not create cards.
  const sharedLink = useCreateSharedLink(
    { type: 'VIEW_CARD', channelId: Number(channel?.id ?? 0), cardId: card.id },
    !mayCreate || !channel,
  );

  const share = useCallback(async () => {
    try {
      // Without a link the action ends quietly. The toast comes after the clipboard has been
      // written, so it never announces a copy that failed; an error from either step lands in the
      // catch below.
      const url = await sharedLink();
      if (!url) return;
      await clipboard.setString(url);
      toast?.show({
        message: i18n('card.menu.actions.cardLinkCopied'),
        style: 'confirmation',
        icon: 'check',
        actions: [
          {
            label: i18n('common.visit'),
            // The toast is passed on to openCardLink together with the link that was just copied.
            onPress: () => void openCardLink(url, toast),
          },
        ],
      });
    } catch (error) {
      // Nothing is copied: the link could not be had.
      failed('Card::CopyLink')(error);
    }
  }, [failed, sharedLink, toast]);

  // The returned function takes the view the sheet belongs to; ZNCardMenuSheet passes the options
  // button's container.
  return useCallback(
    (anchor?: unknown) => {
      onOpen?.();
      ZNActionSheet.show({
        parent: anchor,
        onClose,
        options: [
          {
            title: i18n('common.edit'),
            hidden: !mayUpdate,
            // CardUpdate needs a channel slug, so without one a press on Edit does nothing.
            onPress: () =>
              channel?.slug &&
              navigator.navigate('CardUpdate', { cardId: card.id, channelSlug: channel.slug }),
          },
          {
            title: i18n('card.menu.actions.duplicate'),
            hidden: !mayCreate,
            // The duplication's own failure notice has told the user.
            onPress: () => void duplicate(card.id).catch(() => undefined),
          },
          {
            title: i18n('card.menu.actions.share'),
            hidden: !mayCreate,
            // The promise can be dropped because `share` catches its own errors and reports them.
            onPress: () => void share(),
          },
          {
            title: i18n('common.delete'),
            hidden: !mayDelete,
            destructive: true,
            onPress: removeWithConfirmation,
          },
        ],
      });
    },
    [
      card.id,
      channel?.slug,
      duplicate,
      mayCreate,
      mayDelete,
      mayUpdate,
      navigator,
      onClose,
      onOpen,
      removeWithConfirmation,
      share,
    ],
  );
}
