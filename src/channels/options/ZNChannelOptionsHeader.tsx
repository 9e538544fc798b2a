/*
 * Draws the top of the channel options: picture, name, optional description, a pen button and,
 * when one is registered, a developer menu. A single edit callback serves the pressable parts and
 * exists only for editable channels, so the channel's type decides for the whole header.
 */
import { StyleSheet, View } from 'react-native';
import { Colors, iconV2Source, useColorTheme, ZNComponents } from '../../components';
import { useNavigator } from '../../core/navigation';
import { getNameWithoutEmoji } from '../details/channelName';
import { channelOptionsDeveloperMenu } from './channelOptionsDeveloperMenu';

const { ZNChannelImage, ZNIcon, ZNTextBody1, ZNTextH4, ZNTouchableOpacity, grid } = ZNComponents;

const PEN = iconV2Source('pen');
/**
 * Pen and developer menu are positioned absolutely in opposite top corners, so showing or hiding
 * either leaves the centred column where it is. The circle's radius is half its side, 2.25 against
 * 4.5 grid units.
 */
const styles = StyleSheet.create({
  header: { paddingVertical: grid(4), paddingHorizontal: grid(2), alignItems: 'center' },
  gap: { marginTop: grid(2) },
  edit: {
    position: 'absolute',
    top: grid(1),
    right: grid(1),
    width: grid(6),
    height: grid(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  developer: { position: 'absolute', top: grid(1), left: grid(1) },
  editCircle: {
    width: grid(4.5),
    height: grid(4.5),
    borderRadius: grid(2.25),
    backgroundColor: Colors.v2.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * A missing type counts as editable, since isEditableChannel rules out just DM and SUPPORT.
 */
export type OptionsChannel = {
  slug: string;
  name?: string | null;
  description?: string | null;
  type?: string | null;
  imageUrl?: string | null;
};

/** A DM and the help channel keep the names and pictures the app gives them. */
export const isEditableChannel = (channel: { type?: string | null }) =>
  channel.type !== 'DM' && channel.type !== 'SUPPORT';

/** The channel's picture, name and description, which lead to the details editor. */
export function ZNChannelOptionsHeader({ channel }: { channel: OptionsChannel }) {
  const { foregroundActive } = useColorTheme();
  const navigator = useNavigator();
  const editable = isEditableChannel(channel);
  // This reads a module variable, not React state, so registering a menu does not by itself redraw
  // a header already on screen. The capital letter lets JSX treat the value as a component.
  const DeveloperMenu = channelOptionsDeveloperMenu();
  // For a DM this is undefined, so picture, name and description still show but have no press
  // action.
  const edit = editable
    ? () => navigator.navigate('ChannelEdit', { channelSlug: channel.slug })
    : undefined;
  return (
    <View style={styles.header} testID="channel.options.header">
      <ZNTouchableOpacity onPress={edit}>
        <ZNChannelImage channel={channel} size="large" />
      </ZNTouchableOpacity>
      <ZNTouchableOpacity onPress={edit} style={styles.gap}>
        <ZNTextH4 color={foregroundActive} testID="channel.options.name">
          {getNameWithoutEmoji(channel.name)}
        </ZNTextH4>
      </ZNTouchableOpacity>
      {channel.description ? (
        <ZNTouchableOpacity onPress={edit} style={styles.gap}>
          <ZNTextBody1 color={foregroundActive}>{channel.description}</ZNTextBody1>
        </ZNTouchableOpacity>
      ) : null}
      {editable ? (
        <ZNTouchableOpacity
          onPress={edit}
          style={styles.edit}
          accessibilityRole="button"
          testID="channel.options.edit"
        >
          <View style={styles.editCircle}>
            <ZNIcon source={PEN} size="small" color={Colors.v2.white} noPadding />
          </View>
        </ZNTouchableOpacity>
      ) : null}
      {DeveloperMenu ? (
        <View style={styles.developer}>
          <DeveloperMenu channelSlug={channel.slug} />
        </View>
      ) : null}
    </View>
  );
}
