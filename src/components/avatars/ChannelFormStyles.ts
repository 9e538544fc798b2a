/*
 * Holds the static styles for editing a channel: a wrapping recipient input, a horizontal list of
 * users with remove buttons, and the channel picture with its selector. Colours come from the v2
 * palette, and sizes are either plain points or values from grid(). The selected picture's wrapper
 * takes its side from ZNChannelImage, so it stays as large as that component's "large" circle.
 */
import { StyleSheet } from 'react-native';
import { grid } from '../layout/grid';
import { Colors } from '../styles/Colors';
import { SELECTED_CHANNEL_IMAGE_SIZE } from './ZNChannelImage';

const { v2 } = Colors;

/**
 * A circle needs a radius of half its side, as with 56 and 28, and the radii written as plain
 * numbers beside grid() sizes do not follow a change in the grid. The picture's remove button is
 * moved out by 8 and padded by 8, so its content still lines up with the corner.
 */
export const ChannelFormStyles = StyleSheet.create({
  recipientInput: { flexWrap: 'wrap' },
  recipientInputTextInput: { flex: 1, padding: 5 },
  horizontalUserList: { backgroundColor: v2.gray05 },
  horizontalUserListContentContainer: { padding: 5 },
  horizontalUserListRowImage: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 4,
    borderColor: v2.white,
    overflow: 'hidden',
  },
  horizontalUserListRowText: { maxWidth: 56 },
  horizontalUserListRowRemoveButton: {
    width: 18,
    height: 18,
    borderRadius: 9,
    padding: 0,
    backgroundColor: v2.white,
  },
  horizontalUserListRowRemoveButtonPosition: { position: 'absolute', top: 0, right: 0 },
  selectChannelImageWrapper: {
    width: grid(8),
    height: grid(8),
    borderRadius: 32,
    overflow: 'hidden',
    backgroundColor: v2.green,
  },
  selectedChannelImageWrapper: {
    width: SELECTED_CHANNEL_IMAGE_SIZE,
    height: SELECTED_CHANNEL_IMAGE_SIZE,
    borderRadius: SELECTED_CHANNEL_IMAGE_SIZE / 2,
    overflow: 'hidden',
  },
  detailsUserList: { backgroundColor: v2.gray05, flexWrap: 'wrap' },
  channelImageRemoveButton: {
    width: grid(3),
    height: grid(3),
    borderRadius: 12,
    padding: 0,
    backgroundColor: v2.white,
  },
  channelImageRemoveButtonPosition: {
    position: 'absolute',
    top: -8,
    right: -8,
    zIndex: 1,
    padding: 8,
  },
  channelImageRemoveButtonOutline: { padding: 1, backgroundColor: v2.white, borderRadius: 13 },
  channelImageSelectorWrapper: { height: grid(20), backgroundColor: v2.gray05 },
  channelImageSelectorsContainer: { justifyContent: 'space-between' },
  formColor: { backgroundColor: v2.white },
  imageSelectorPadding: { paddingHorizontal: '12.5%' },
});
