/*
 * Renders the input fields for the channel details form kept in the Redux store. Each field shows
 * a value from `useChannelDetails` and passes its changes straight to that hook's operations, so
 * no draft is held here and other components reading the same form see each edit as it is typed.
 * Filling the form from a channel and saving it are left to the components around this one.
 */
import { View } from 'react-native';
import { iconV2Source, ZNComponents } from '../../components';
import { i18n } from '../../core/i18n';
import { useChannelDetails } from './useChannelDetails';
import { ZNSelectChannelImage } from './ZNSelectChannelImage';

const { ZNTypedFormField } = ZNComponents;

export type ZNChannelDetailsEditorProps = {
  /**
   * Leaves out the picture and emoji slots and the description field, and swaps the name's texts.
   * The form still holds those values; they are just not shown.
   */
  isWorkflow?: boolean;
  /**
   * 'description' has no effect for a workflow: that field is not rendered, and the name field
   * does not take the focus in its place.
   */
  autoFocusField?: 'name' | 'description';
};

/** The picture or emoji, the name and the description of a workspace in the one form. */
export function ZNChannelDetailsEditor({
  isWorkflow = false,
  autoFocusField = 'name',
}: ZNChannelDetailsEditorProps) {
  // The name shown can differ from what was typed, because `updateName` takes emojis out: typing
  // '🍞 Bakery' leaves 'Bakery' in the field and puts 🍞 in the emoji slot.
  const form = useChannelDetails();
  return (
    <View testID="channel.details.editor">
      {!isWorkflow ? (
        <ZNSelectChannelImage
          emoji={form.emoji}
          imageUrl={form.imageUrl}
          onChangeEmoji={form.updateEmoji}
          onChangeImageUrl={form.updateImage}
          onRemoveImage={form.removeImage}
          onRemoveEmoji={form.removeEmoji}
          onImageUploadStart={form.startImageUpload}
          onImageUploadEnd={form.endImageUpload}
        />
      ) : null}
      <ZNTypedFormField
        type="string"
        icon={iconV2Source('avatar-add-group')}
        value={form.name}
        onChange={form.updateName}
        placeholder={i18n(
          isWorkflow
            ? 'channel.create.details.workflow.namePlaceholder'
            : 'channel.create.details.namePlaceholder',
        )}
        label={
          form.name
            ? i18n(
                isWorkflow
                  ? 'channel.options.workflowNameInputLabel'
                  : 'channel.options.groupNameInputLabel',
              )
            : undefined
        }
        onClear={() => form.updateName('')}
        autoFocus={autoFocusField === 'name'}
        testID="channel.details.name"
      />
      {!isWorkflow ? (
        <ZNTypedFormField
          type="multiline"
          icon={iconV2Source('multi-line')}
          value={form.description}
          onChange={form.updateDescription}
          placeholder={i18n('channel.create.details.descriptionPlaceholder')}
          label={form.description ? i18n('channel.options.groupDescriptionInputLabel') : undefined}
          onClear={() => form.updateDescription('')}
          autoFocus={autoFocusField === 'description'}
          testID="channel.details.description"
        />
      ) : null}
    </View>
  );
}
