import { store, type AppDispatch } from '../../data';
import { UPDATE_LINK_PREVIEW } from '../store/chatLinkPreview';
import { linkPreviewRequester, type LinkPreviewRequestOptions } from './linkPreviewRequester';

/** Puts the preview of a URL into the store, asking the server only when nobody has yet. */
export function fetchLinkPreview(url: string, options?: LinkPreviewRequestOptions) {
  return async (dispatch: AppDispatch): Promise<void> => {
    if (!store.isSet || store.getState().chatLinkPreview.linkPreviewFromUrl[url]) return;
    const preview = await linkPreviewRequester.request(url, options);
    dispatch({ type: UPDATE_LINK_PREVIEW, value: { url, preview } });
  };
}
