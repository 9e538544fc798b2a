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

// Saved with the whole store, so only the previews written last are kept.
export const MAX_LINK_PREVIEWS = 300;

export const initialChatLinkPreviewState: ChatLinkPreviewState = { linkPreviewFromUrl: {} };

export function chatLinkPreviewReducer(
  state: ChatLinkPreviewState = initialChatLinkPreviewState,
  incoming: UnknownAction,
): ChatLinkPreviewState {
  if (incoming.type !== UPDATE_LINK_PREVIEW) return state;
  const { url, preview } = (incoming as UpdateLinkPreviewAction).value;
  // Written again, a preview moves to the end: the first entries are the oldest.
  const { [url]: _previous, ...others } = state.linkPreviewFromUrl;
  const urls = Object.keys(others);
  const kept =
    urls.length >= MAX_LINK_PREVIEWS ? urls.slice(urls.length - MAX_LINK_PREVIEWS + 1) : urls;
  const linkPreviewFromUrl: Record<string, LinkPreview | null> = {};
  for (const key of kept) linkPreviewFromUrl[key] = others[key];
  linkPreviewFromUrl[url] = preview;
  return { linkPreviewFromUrl };
}
