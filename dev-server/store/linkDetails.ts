import type { DevStore } from './DevStore';
import { solidPng } from './pngImage';

// The server reads linked pages for the app. This one reaches no outside site: it knows the
// pages of this table, which tests and the seed link to, and nothing else.

export type LinkDetails = {
  title: string;
  description: string | null;
  /** A path on this server; answered as a full address. */
  thumbnailPath: string | null;
  thumbnail_width: number | null;
  thumbnail_height: number | null;
};

const THUMBNAIL_KEYS = {
  site: 'link-previews/halvo-site.png',
  blog: 'link-previews/shift-swaps.png',
};

export const KNOWN_LINKS: Record<string, LinkDetails> = {
  'https://halvo.example': {
    title: 'Halvo: the workspace for teams on the floor',
    description: 'Chat, tasks and checklists for the whole team, on every phone.',
    thumbnailPath: `/uploads/${THUMBNAIL_KEYS.site}`,
    thumbnail_width: 120,
    thumbnail_height: 63,
  },
  'https://halvo.example/blog/shift-swaps': {
    title: 'Swapping shifts without the group text',
    description: 'How a bakery of twelve keeps its rota straight.',
    thumbnailPath: `/uploads/${THUMBNAIL_KEYS.blog}`,
    thumbnail_width: 160,
    thumbnail_height: 90,
  },
  'https://maple-market.example/weekly-menu': {
    title: 'Maple Street Market: this week’s menu',
    description: null,
    thumbnailPath: null,
    thumbnail_width: null,
    thumbnail_height: null,
  },
};

/** The details of a known page, with its thumbnail as an address on `origin`; else null. */
export function linkDetailsFor(url: string, origin: string): Record<string, unknown> | null {
  const known = Object.prototype.hasOwnProperty.call(KNOWN_LINKS, url) ? KNOWN_LINKS[url] : null;
  if (!known) return null;
  const { thumbnailPath, ...details } = known;
  return { ...details, thumbnail_url: thumbnailPath ? origin + thumbnailPath : null };
}

/** Stores the pictures the table points at, as if they had been uploaded. */
export function seedLinkThumbnails(store: DevStore): void {
  const pictures: [string, Buffer][] = [
    [THUMBNAIL_KEYS.site, solidPng(120, 63, [0, 202, 172])],
    [THUMBNAIL_KEYS.blog, solidPng(160, 90, [254, 211, 135])],
  ];
  for (const [key, body] of pictures) {
    store.uploads.set(key, { key, contentType: 'image/png', body });
  }
}
