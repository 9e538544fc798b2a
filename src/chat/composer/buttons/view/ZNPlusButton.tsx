import { memo, useCallback } from 'react';
import { ZNActionSheet } from '../../../../components/dialogs/ZNActionSheet';
import { Colors } from '../../../../components/styles/Colors';
import { i18n } from '../../../../core/i18n';
import { ZNAnalytics } from '../../../../core/telemetry/ZNAnalytics';
import { ComposerIconButton } from '../ComposerIconButton';
import { plusMenuEntries, type PlusMenuActions } from '../plusMenuEntries';

export type PlusButtonCallbacks = Omit<PlusMenuActions, 'track'>;

export type ZNPlusButtonViewProps = PlusButtonCallbacks & {
  draftId: string;
  urgent: boolean;
  hideUrgent: boolean;
};

function ZNPlusButtonBase({ draftId, urgent, hideUrgent, ...callbacks }: ZNPlusButtonViewProps) {
  const { showGIFModal, selectAttachment, enableUrgent, disableUrgent } = callbacks;
  const show = useCallback(() => {
    const track = (event: string) => ZNAnalytics.track(event, { draftId });
    ZNActionSheet.show({
      options: plusMenuEntries(
        { urgent, hideUrgent },
        { showGIFModal, selectAttachment, enableUrgent, disableUrgent, track },
      ),
    });
    track('Chat::Input::PlusButton::Show');
  }, [disableUrgent, draftId, enableUrgent, hideUrgent, selectAttachment, showGIFModal, urgent]);
  return (
    <ComposerIconButton
      icon="plus-circle"
      color={Colors.v2.purple}
      label={i18n('chat.input.plusButton.label')}
      onPress={show}
      testID="chat.composer.plus"
    />
  );
}

export const ZNPlusButton = memo(ZNPlusButtonBase);
