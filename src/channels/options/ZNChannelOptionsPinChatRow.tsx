/*
 * Shows a switch that pins or unpins the channel. It keeps a local copy of the state, so it moves
 * at once while the new key goes to onUpdatePinned.
 */
import { useEffect, useState } from 'react';
import { Switch } from 'react-native';
import { Colors, iconV2Source, ZNComponents } from '../../components';
import { i18n } from '../../core/i18n';

const { ZNBoxedIcon, ZNListRow } = ZNComponents;

const PIN_ICON = iconV2Source('push-pin');

export type ZNChannelOptionsPinChatRowProps = {
  channel: { pinnedSortKey?: string | null };
  onUpdatePinned: (key: string | null) => void;
};

/** "Pin workspace to top of the list", on this device only. */
export function ZNChannelOptionsPinChatRow({
  channel,
  onUpdatePinned,
}: ZNChannelOptionsPinChatRowProps) {
  const pinned = !!channel.pinnedSortKey;
  const [on, setOn] = useState(pinned);
  // Brings the switch back in line when the channel's pinned state changes. Replacing one key by
  // another keeps the flag true and does not run this again.
  useEffect(() => setOn(pinned), [pinned]);
  const change = (next: boolean) => {
    setOn(next);
    // The key is the time of pinning in milliseconds as text, for example '1700000000000'; null
    // removes the pin.
    onUpdatePinned(next ? String(Date.now()) : null);
  };
  return (
    <ZNListRow
      image={<ZNBoxedIcon source={PIN_ICON} backgroundColor={Colors.v2.purple} />}
      title={i18n('channel.options.pinChat.title')}
      subtitle={i18n('channel.options.pinChat.description')}
      icon={
        <Switch
          value={on}
          onValueChange={change}
          thumbColor={Colors.v2.white}
          trackColor={{ true: Colors.v2.purple, false: Colors.v2.gray10 }}
          accessibilityLabel={i18n('channel.options.pinChat.title')}
          testID="channel.options.pin"
        />
      }
      skipWrappingIcon
    />
  );
}
