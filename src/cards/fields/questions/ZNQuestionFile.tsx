/*
 * Draws a question's paperclip button, passing the uploading flag on as the shared action button's
 * loading state, which also blocks presses until the upload ends.
 */
import { i18n } from '../../../core/i18n';
import { ZNQuestionInputActionButton } from './ZNQuestionInputActionButton';

type Props = {
  label?: string;
  onPress: () => void;
  uploading: boolean;
  testID: string;
};

/** The file button; a spinner while the file goes up. */
export function ZNQuestionFile({
  label = i18n('card.blocks.question.addFile'),
  onPress,
  uploading,
  testID,
}: Props) {
  return (
    <ZNQuestionInputActionButton
      label={label}
      icon="paperclip"
      onPress={onPress}
      loading={uploading}
      testID={testID}
    />
  );
}
