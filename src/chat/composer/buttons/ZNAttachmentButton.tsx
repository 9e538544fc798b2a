import { memo, useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { Colors } from '../../../components/styles/Colors';
import { i18n } from '../../../core/i18n';
import { logError } from '../../../core/telemetry/logError';
import { ZNAnalytics } from '../../../core/telemetry/ZNAnalytics';
import type { AppDispatch } from '../../../data/store/storeHolder';
import { selectAttachment } from '../../store/chatInput';
import { ComposerIconButton } from './ComposerIconButton';

/** Picks a photo for the draft; the picker first asks between camera and library. */
function ZNAttachmentButtonBase({ draftId }: { draftId: string }) {
  const dispatch = useDispatch<AppDispatch>();
  const press = useCallback(() => {
    dispatch(selectAttachment('all', draftId)).catch((error: unknown) =>
      logError(error, { from: 'selectAttachment' }),
    );
    ZNAnalytics.track('Chat::Input::SelectAttachment', { draftId });
  }, [dispatch, draftId]);
  return (
    <ComposerIconButton
      icon="camera"
      color={Colors.v2.purple}
      label={i18n('chat.input.selectAttachment')}
      onPress={press}
      testID="chat.composer.attachment"
    />
  );
}

export const ZNAttachmentButton = memo(ZNAttachmentButtonBase);
