import type { IncomingMessage, ServerResponse } from 'node:http';
import { blinkingGif, GIF_FIXTURE, type GifFixtureEntry } from '../store/gifFixture';
import { sendError, sendJson } from './respond';

// Stands in for the GIF search web service: trending and search over a small catalogue,
// paged by offset and limit, in the service's answer shape, with the pictures served here.

export const GIF_API_PATH = '/gif-search/v1/gifs';
export const GIF_MEDIA_PATH = '/gif-search/media';

const LARGEST_PAGE = 50;
// The pictures of the app's empty and error views.
const ILLUSTRATIONS: Record<string, [string, string]> = {
  'nothing-found.gif': ['#bdbdbd', '#e0e0e0'],
  'could-not-load.gif': ['#e53935', '#ffcdd2'],
};

function entryJson(entry: GifFixtureEntry, origin: string) {
  const url = `${origin}${GIF_MEDIA_PATH}/${entry.id}.gif`;
  return {
    type: 'gif',
    id: entry.id,
    title: entry.title,
    images: {
      // The service gives sizes as text.
      original: { url, width: String(entry.width), height: String(entry.height) },
      preview_gif: { url: `${url}?preview`, width: '100', height: '100' },
    },
  };
}

function pageOf(entries: GifFixtureEntry[], url: URL, origin: string) {
  const offset = Math.max(0, Number(url.searchParams.get('offset')) || 0);
  const asked = Number(url.searchParams.get('limit'));
  const limit = Math.min(asked > 0 ? asked : 25, LARGEST_PAGE);
  const page = entries.slice(offset, offset + limit);
  return {
    data: page.map((entry) => entryJson(entry, origin)),
    pagination: { total_count: entries.length, count: page.length, offset },
    meta: { status: 200, msg: 'OK' },
  };
}

/** GET under the API path (trending, search) and the media path; false for other addresses. */
export function serveGifSearch(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  origin: string,
): boolean {
  if (req.method !== 'GET') return false;
  if (url.pathname.startsWith(`${GIF_MEDIA_PATH}/`)) {
    const file = url.pathname.slice(GIF_MEDIA_PATH.length + 1);
    const colors =
      ILLUSTRATIONS[file] ?? GIF_FIXTURE.find((entry) => `${entry.id}.gif` === file)?.colors;
    if (!colors) {
      sendError(res, 404, 'Not found');
      return true;
    }
    res.writeHead(200, { 'content-type': 'image/gif', 'cache-control': 'max-age=86400' });
    res.end(blinkingGif(colors));
    return true;
  }
  const endpoint = url.pathname.slice(GIF_API_PATH.length);
  if (!url.pathname.startsWith(GIF_API_PATH) || !['/trending', '/search'].includes(endpoint)) {
    return false;
  }
  // Like the service, no answer without a key; any key does here.
  if (!url.searchParams.has('api_key')) {
    sendJson(res, 401, { message: 'No API key found in request' });
    return true;
  }
  if (endpoint === '/trending') {
    sendJson(res, 200, pageOf(GIF_FIXTURE, url, origin));
    return true;
  }
  const words = (url.searchParams.get('q') ?? '').toLowerCase().split(/\s+/).filter(Boolean);
  const found = GIF_FIXTURE.filter((entry) => words.every((word) => entry.title.includes(word)));
  sendJson(res, 200, pageOf(words.length ? found : [], url, origin));
  return true;
}
