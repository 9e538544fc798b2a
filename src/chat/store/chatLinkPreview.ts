import type { UnknownAction } from 'redux';

export type LinkPreview = {
  url: string;
  title: string;
  imageUrl?: string;
  imageWidth?: number;
  imageHeight?: number;
};

export type ChatLinkPreviewState = {
  // null: the server knows nothing for the URL; no key: not asked yet.
  linkPreviewFromUrl: Record<string, LinkPreview | null>;
};

export const UPDATE_LINK_PREVIEW = 'CHAT:LINK_PREVIEW:UPDATE';

export type UpdateLinkPreviewAction = {
  type: typeof UPDATE_LINK_PREVIEW;
  value: { url: string; preview: LinkPreview | null };
};

export const initialChatLinkPreviewState: ChatLinkPreviewState = { linkPreviewFromUrl: {} };

export function chatLinkPreviewReducer(
  state: ChatLinkPreviewState = initialChatLinkPreviewState,
  incoming: UnknownAction,
): ChatLinkPreviewState {
  if (incoming.type !== UPDATE_LINK_PREVIEW) return state;
  const { url, preview } = (incoming as UpdateLinkPreviewAction).value;
  return { linkPreviewFromUrl: { ...state.linkPreviewFromUrl, [url]: preview } };
}
