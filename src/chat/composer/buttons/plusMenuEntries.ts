import type { ActionSheetOption } from '../../../components/dialogs/ZNActionSheet';
import { i18n } from '../../../core/i18n';
import type { AttachmentSource } from '../../../components/upload/ZNUploadUtil';

export type PlusMenuActions = {
  showGIFModal: () => void;
  selectAttachment: (source: AttachmentSource) => void;
  enableUrgent: () => void;
  disableUrgent: () => void;
  /** Each entry tracks its event once its action has started. */
  track: (event: string) => void;
};

/** The plus menu's entries in order; the urgent ones by the draft's flag, none with `hideUrgent`. */
export function plusMenuEntries(
  { urgent, hideUrgent }: { urgent: boolean; hideUrgent: boolean },
  actions: PlusMenuActions,
): ActionSheetOption[] {
  const entry = (title: string, event: string, run: () => void, hidden = false) => ({
    title,
    hidden,
    onPress: () => {
      run();
      actions.track(event);
    },
  });
  return [
    entry(i18n('chat.input.plusButton.camera'), 'Chat::Input::PlusButton::OpenCamera', () =>
      actions.selectAttachment('camera'),
    ),
    entry(
      i18n('chat.input.plusButton.photoLibrary'),
      'Chat::Input::PlusButton::OpenPhotoLibrary',
      () => actions.selectAttachment('photolibrary'),
    ),
    entry(
      i18n('chat.input.plusButton.gifSearch'),
      'Chat::Input::PlusButton::ShowGIFModal',
      actions.showGIFModal,
    ),
    entry(
      i18n('chat.input.plusButton.sendAsUrgent'),
      'Chat::Input::PlusButton::SendAsUrgent',
      // Once the sheet has gone: the banner that comes up opens its own explanation.
      () => setTimeout(actions.enableUrgent, 0),
      urgent || hideUrgent,
    ),
    entry(
      i18n('chat.input.plusButton.removeSendAsUrgent'),
      'Chat::Input::PlusButton::RemoveSendAsUrgent',
      actions.disableUrgent,
      !urgent || hideUrgent,
    ),
  ];
}
