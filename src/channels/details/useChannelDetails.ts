/*
 * Connects the one details form in the Redux store with a channel's stored values. The form is
 * filled by splitting the stored name into name and emoji, changed through the operations of
 * `useChannelDetails`, and compared with the channel by the same split, so a freshly filled form
 * counts as unchanged. All the hooks read the same slice of the store, so it holds one channel's
 * details at a time.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useChannel } from '../../data/accessors/useChannel';
import type { RootState } from '../../data/store/RootState';
import {
  setDetails,
  updateDescription,
  updateEmoji,
  updateImageUrl,
  updateIsImageUploading,
  updateName,
  type ChannelDetailsFormState,
} from '../store/channelDetailsForm';
import { getEmojiFromString, getNameWithoutEmoji } from './channelName';

const selectForm = (state: RootState) => state.channelDetailsForm;

/**
 * Null and undefined are both accepted and mean the same: no value.
 */
export type ChannelDetailsSource = {
  name?: string | null;
  description?: string | null;
  imageUrl?: string | null;
};

/** The form as the channel's stored details give it. */
export function formFromChannel(channel: ChannelDetailsSource): ChannelDetailsFormState {
  // '🍞 Bakery' becomes name 'Bakery' and emoji '🍞'. Missing values take the form's own blanks, ''
  // for texts and null for the picture.
  return {
    name: getNameWithoutEmoji(channel.name),
    description: channel.description ?? '',
    imageUrl: channel.imageUrl ?? null,
    emoji: getEmojiFromString(channel.name),
    isImageUploading: false,
  };
}

/** Whether the form holds something the channel does not, an upload under way included. */
export function isChannelDetailsDirty(
  form: ChannelDetailsFormState,
  channel: ChannelDetailsSource,
): boolean {
  // Blanks are evened out before comparing, so a channel whose description is null matches a form
  // holding ''.
  return (
    form.name !== getNameWithoutEmoji(channel.name) ||
    form.emoji !== getEmojiFromString(channel.name) ||
    form.description !== (channel.description ?? '') ||
    (form.imageUrl ?? null) !== (channel.imageUrl ?? null) ||
    form.isImageUploading
  );
}

/** The one channel details form and the ways it may be changed. */
export function useChannelDetails() {
  const form = useSelector(selectForm);
  const dispatch = useDispatch();
  const removeImage = useCallback(() => {
    dispatch(updateIsImageUploading(false));
    dispatch(updateImageUrl(null));
  }, [dispatch]);
  const removeEmoji = useCallback(() => dispatch(updateEmoji('')), [dispatch]);
  // Keeps the operations' identities stable between renders, so they can be used as effect
  // dependencies; the object returned below is new each time.
  const operations = useMemo(
    () => ({
      updateName: (text: string) => {
        // An emoji typed into the name moves into the emoji slot.
        dispatch(updateName(getNameWithoutEmoji(text)));
        // Only a found emoji is passed on. Ordinary typing has none and must not empty the slot.
        // Of several emojis the first is kept, though all leave the name.
        const emoji = getEmojiFromString(text);
        if (emoji) dispatch(updateEmoji(emoji));
      },
      updateDescription: (text: string) => dispatch(updateDescription(text)),
      // A picture and an emoji exclude each other, so each of these two updates clears the other
      // value first. Typing an emoji into the name does not go this way and keeps the picture.
      updateEmoji: (emoji: string) => {
        removeImage();
        dispatch(updateEmoji(emoji));
      },
      updateImage: (url: string) => {
        removeEmoji();
        dispatch(updateImageUrl(url));
      },
      removeImage,
      removeEmoji,
      setDetails: (next: ChannelDetailsFormState) => dispatch(setDetails(next)),
      startImageUpload: () => dispatch(updateIsImageUploading(true)),
      endImageUpload: () => dispatch(updateIsImageUploading(false)),
    }),
    [dispatch, removeEmoji, removeImage],
  );
  return { ...form, ...operations };
}

/** Fills the form from the channel, again whenever its cached record changes. */
export function usePopulateChannelDetails(channelSlug: string) {
  const channel = useChannel(channelSlug);
  const dispatch = useDispatch();
  const name = channel?.name as string | null | undefined;
  const description = channel?.description as string | null | undefined;
  const imageUrl = channel?.imageUrl as string | null | undefined;
  // Tells a channel that is not loaded from one whose fields are all empty; without it the form
  // would be filled with blanks while waiting.
  const known = !!channel;
  // Depends on the single values, not the channel object, so a new object with equal values does
  // not refill the form over what the user is typing.
  useEffect(() => {
    if (known) dispatch(setDetails(formFromChannel({ name, description, imageUrl })));
  }, [dispatch, known, name, description, imageUrl]);
}

export function useIsChannelDetailsDirty({ channelSlug }: { channelSlug: string }): boolean {
  const form = useSelector(selectForm);
  const channel = useChannel(channelSlug);
  // With no channel to compare against, nothing counts as changed, which also keeps the Save
  // button disabled.
  if (!channel) return false;
  return isChannelDetailsDirty(form, channel as ChannelDetailsSource);
}
