/*
 * Builds request addresses for the GIF service and turns its answers into GIFResult lists. The
 * search and trending calls differ in path and parameters, and both go through query, which
 * fetches, checks the status and keeps the usable entries. Nothing is caught here, so network,
 * status and parse errors reach the caller.
 */
import { Config } from '../../core/config/Config';
import type { GIFResult } from '../store/gifs';

/**
 * Fields are unknown because the answer is only cast to this type; toGIFResult tests what it
 * needs.
 */
type ServiceEntry = {
  id?: unknown;
  images?: {
    original?: { url?: unknown; width?: unknown; height?: unknown };
    preview_gif?: { url?: unknown };
  };
};

// RFC 3986: also the characters encodeURIComponent leaves alone.
function encode(value: string): string {
  // 'key!(1)' becomes 'key%21%281%29'.
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/**
 * Pairs keep their order, and only the values are encoded.
 */
function queryString(pairs: [string, string | number][]): string {
  return pairs.map(([key, value]) => `${key}=${encode(String(value))}`).join('&');
}

function toGIFResult(entry: ServiceEntry): GIFResult | null {
  const original = entry.images?.original;
  const previewUrl = entry.images?.preview_gif?.url;
  // An entry without a string id or original address is dropped, not an error for the page.
  if (typeof entry.id !== 'string' || typeof original?.url !== 'string') return null;
  // A width of '480' becomes 480; a missing one gives NaN and so 0.
  return {
    id: entry.id,
    url: original.url,
    width: Number(original.width) || 0,
    height: Number(original.height) || 0,
    previewUrl: typeof previewUrl === 'string' ? previewUrl : original.url,
  };
}

/** The client of the outside GIF search service. The key travels in the address only. */
export const ZNGiphyAPI = {
  search(query: string, limit = 0, offset = 0): Promise<GIFResult[]> {
    return ZNGiphyAPI.query(
      `${Config.GIPHY_API_URL}/search?${queryString([
        ['q', query],
        ['offset', offset],
        ['limit', limit],
        ['api_key', Config.GIPHY_API_KEY],
      ])}`,
    );
  },

  trending(limit: number, offset = 0): Promise<GIFResult[]> {
    return ZNGiphyAPI.query(
      `${Config.GIPHY_API_URL}/trending?${queryString([
        ['limit', limit],
        ['offset', offset],
        ['api_key', Config.GIPHY_API_KEY],
      ])}`,
    );
  },

  async query(url: string): Promise<GIFResult[]> {
    const response = await fetch(url);
    // A refusal is a failure, not a page without GIFs.
    if (!response.ok) throw new Error(`The GIF service answered ${response.status}`);
    const body = (await response.json()) as { data?: unknown } | null;
    // An answer without a list counts as an empty page.
    if (!Array.isArray(body?.data)) return [];
    return (body.data as ServiceEntry[])
      .map(toGIFResult)
      .filter((gif): gif is GIFResult => gif !== null);
  },
};
