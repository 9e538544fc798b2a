// A site's own address: the scheme and a plain host of lower-case letters, digits and dots,
// ending the text or followed by the path, query or fragment.
const BASE_URL = /^(https?:\/\/)([a-z0-9.]+)(?=[/?#]|$)/;

export const ZNLinkPreviewUtil = {
  baseUrlFromUrl(url: string): string | null {
    const match = BASE_URL.exec(url);
    return match ? match[1] + match[2] : null;
  },

  baseUrlWithoutProtocolFromUrl(url: string): string | null {
    return BASE_URL.exec(url)?.[2] ?? null;
  },
};

export const { baseUrlFromUrl, baseUrlWithoutProtocolFromUrl } = ZNLinkPreviewUtil;
