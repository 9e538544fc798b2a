/*
 * Provides the edit screen's body and its header Save button as two separate components that meet
 * only in the Redux details form and the cached channel. The body fills the form from the channel
 * and warns before leaving with changes. The button compares the same form with the same channel,
 * sends the mutation and goes back. Both must get the same `channelSlug`, or the button would save
 * one channel's form under another's id.
 */
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import {
  useFailureToast,
  useUnsavedChangesNavigationWarning,
  ZNAlert,
  ZNComponents,
} from '../../components';
import { i18n } from '../../core/i18n';
import { useNavigator } from '../../core/navigation';
import type { RouteHeaderProps, RouteScreenProps } from '../../core/navigation/RouteMapping';
import { ZNAnalytics } from '../../core/telemetry/ZNAnalytics';
import { useChannel } from '../../data/accessors/useChannel';
import { Mutations } from '../../data/graphql';
import type { RootState } from '../../data/store/RootState';
import { mergeNameWithEmoji } from './channelName';
import { ZNChannelDetailsEditor } from './ZNChannelDetailsEditor';
import { useIsChannelDetailsDirty, usePopulateChannelDetails } from './useChannelDetails';

const { ZNHeaderButton, ZNNativeKeyboardSpacer, grid } = ZNComponents;

const styles = StyleSheet.create({ space: { height: grid(4) } });

type Params = { channelSlug: string };

// Leaving right after a save waits for the screen to see the saved values, so the
// unsaved-changes question is not asked about changes just stored.
const afterNextRender = () => new Promise<void>((resolve) => setTimeout(resolve, 50));

export function ZNEditChannelDetails({
  channelSlug,
  autoFocusField,
}: {
  channelSlug: string;
  autoFocusField?: 'name' | 'description';
}) {
  const dirty = useIsChannelDetailsDirty({ channelSlug });
  useUnsavedChangesNavigationWarning(dirty);
  // This fills the form in an effect, so the first render's `dirty` still compares whatever the
  // form held before.
  usePopulateChannelDetails(channelSlug);
  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="channel.edit">
      <ZNChannelDetailsEditor autoFocusField={autoFocusField} />
      <View style={styles.space} />
      <ZNNativeKeyboardSpacer />
    </ScrollView>
  );
}

export function ZNEditChannelDetailsButton({ channelSlug }: { channelSlug: string }) {
  const form = useSelector((state: RootState) => state.channelDetailsForm);
  const dirty = useIsChannelDetailsDirty({ channelSlug });
  const channel = useChannel(channelSlug);
  const navigator = useNavigator();
  const [update] = useMutation(Mutations.channel.update);
  const failed = useFailureToast();
  // Disables the button while the request runs, so a second press cannot send the mutation twice.
  const [saving, setSaving] = useState(false);
  const save = async () => {
    // A running upload counts as a change, so the button can be pressed during one. The new
    // address reaches `form.imageUrl` only when the upload ends; saving earlier would store the
    // previous picture.
    if (form.isImageUploading) {
      await ZNAlert.alert({
        title: i18n('channel.options.imageUploadingWarning'),
        confirmText: i18n('common.ok'),
      });
      return;
    }
    if (!channel) return;
    setSaving(true);
    try {
      // The stored name carries the emoji in front: name 'Bakery' with emoji '🍞' is sent as '🍞
      // Bakery', the reverse of the split made when the form is filled.
      await update({
        variables: {
          id: channel.id,
          name: mergeNameWithEmoji(form.name, form.emoji),
          imageUrl: form.imageUrl,
          description: form.description,
        },
      });
    } catch (error) {
      // The form stays as typed; "Save" can be pressed again.
      failed('Channel::EditDetails')(error);
      // Skips the tracking and the way back; the `finally` block still runs and enables the button
      // again.
      return;
    } finally {
      setSaving(false);
    }
    ZNAnalytics.track('CreateChannel::Edit::Saved', {
      name: form.name,
      description: form.description,
      imageUrl: form.imageUrl,
      channelSlug,
    });
    await afterNextRender();
    navigator.goBack();
  };
  // A name made of an emoji alone cannot be saved: typing '🍞' moves it to the emoji slot and
  // leaves the name empty, which disables the button.
  return (
    <ZNHeaderButton
      title={i18n('common.save')}
      disabled={!form.name || !dirty || saving}
      onPress={() => void save()}
      testID="channel.edit.save"
    />
  );
}

export function ChannelEditScreen({ params }: RouteScreenProps<Params>) {
  return <ZNEditChannelDetails channelSlug={params?.channelSlug ?? ''} />;
}

export function ChannelEditSaveButton({ params }: RouteHeaderProps<Params>) {
  return <ZNEditChannelDetailsButton channelSlug={params?.channelSlug ?? ''} />;
}
