/*
 * Draws a call-started message as a pressable box with the sender's picture, the message text and
 * a hint to join. A press takes one of two ways: a link in the first attachment goes through
 * useOpenMessageLink, and without one joinCall from CallContext gets the channel's slug. Only the
 * second way reports its failure here, through the toast context.
 */
import { memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, iconV2Source, ToastContext, ZNComponents } from '../../components';
import { i18n } from '../../core/i18n';
import { useOpenMessageLink } from '../links/useOpenMessageLink';
import type { Message } from '../store/messageTypes';
import { CallContext } from './CallContext';

const { grid, ZNIcon, ZNTextBody2Bold, ZNTextCaption1Bold, ZNTouchableOpacity, ZNUserImage } =
  ZNComponents;

const PHONE = iconV2Source('phone');

const styles = StyleSheet.create({
  line: { marginTop: 16, alignItems: 'center' },
  box: {
    height: 72,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.v2.actionFreshGreen,
    backgroundColor: '#EFFDF7',
    borderRadius: 8,
    paddingHorizontal: grid(3),
    paddingVertical: grid(2),
  },
  avatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: Colors.v2.white,
    overflow: 'hidden',
  },
  phone: {
    position: 'absolute',
    left: -4,
    bottom: -4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.v2.actionFreshGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  phoneIcon: { width: 20, height: 20, padding: 3 },
  text: { marginLeft: grid(2) },
});

/**
 * A call-started message: a tap opens the room the caller opened, whose link the message
 * carries; a message without one falls back to the channel's room.
 */
function CallMessageBase({ channelSlug, message }: { channelSlug: string; message: Message }) {
  const { joinCall } = useContext(CallContext);
  const toast = useContext(ToastContext);
  const openLink = useOpenMessageLink();
  // A missing attachment, a missing url and a url of blanks alone all end up falsy here, so all
  // three take the channel's room in join.
  const roomLink = message.meta.attachments[0]?.url?.trim();
  const join = () => {
    // The link comes from another member's client: it opens as any link in a message would.
    if (roomLink) return openLink(roomLink);
    // joinCall returns a promise that can reject. Without this catch a failed opening would be an
    // unhandled rejection and the user would see no reaction to the tap.
    joinCall(channelSlug).catch(() => {
      toast?.show({ message: i18n('chat.links.failed'), style: 'warning' });
    });
  };
  return (
    <View style={styles.line}>
      <ZNTouchableOpacity style={styles.box} onPress={join} testID="chat.callMessage">
        <View>
          <View style={styles.avatar}>
            <ZNUserImage user={message.sender} size="small" />
          </View>
          <View style={styles.phone}>
            <ZNIcon source={PHONE} noPadding color={Colors.v2.purple} style={styles.phoneIcon} />
          </View>
        </View>
        <View style={styles.text}>
          <ZNTextBody2Bold>{message.content}</ZNTextBody2Bold>
          <ZNTextCaption1Bold color={Colors.v2.gray30}>
            {i18n('calling.message.subtitle')}
          </ZNTextCaption1Bold>
        </View>
      </ZNTouchableOpacity>
    </View>
  );
}

/**
 * With memo, a list that draws again skips this row while channelSlug and message are the same
 * objects; a change in either context still redraws it.
 */
export const CallMessage = memo(CallMessageBase);
