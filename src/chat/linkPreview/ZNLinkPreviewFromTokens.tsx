/*
 * Picks the first url token of a message and hands its value to the preview card; further links in
 * the message get no card.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { Message } from '../store/messageTypes';
import { ZNLinkPreview } from './ZNLinkPreview';

export type ZNLinkPreviewFromTokensProps = {
  message: Message;
  style?: StyleProp<ViewStyle>;
  onLongPress?: (url: string) => void;
};

/** The preview of a message's first link, as written in the message. */
function ZNLinkPreviewFromTokensBase({
  message,
  style,
  onLongPress,
}: ZNLinkPreviewFromTokensProps) {
  const url = message.meta.tokens.find((token) => token.type === 'url')?.value;
  // A message without a url token, or whose first one has an empty value, draws nothing.
  if (!url) return null;
  return <ZNLinkPreview url={url} style={style} onLongPress={onLongPress} />;
}

export const ZNLinkPreviewFromTokens = memo(ZNLinkPreviewFromTokensBase);
