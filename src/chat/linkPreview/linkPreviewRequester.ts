import { seconds } from '../../core/time/durations';
import { Queries } from '../../data/graphql';
import { graphQLClient } from '../../data';
import type { LinkPreview } from '../store/chatLinkPreview';
import { baseUrlFromUrl } from './ZNLinkPreviewUtil';

type LinkDetails = {
  title?: unknown;
  thumbnail_url?: unknown;
  thumbnail_width?: unknown;
  thumbnail_height?: unknown;
};

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

function isEmptyDetails(details: unknown): details is null | undefined {
  if (details === null || details === undefined) return true;
  return typeof details === 'object' && Object.keys(details).length === 0;
}

function previewFrom(url: string, details: LinkDetails): LinkPreview {
  const preview: LinkPreview = {
    url: url.startsWith('http') ? url : `http://${url}`,
    title: textOf(details.title) ?? '',
  };
  const imageUrl = textOf(details.thumbnail_url);
  const imageWidth = numberOf(details.thumbnail_width);
  const imageHeight = numberOf(details.thumbnail_height);
  if (imageUrl) preview.imageUrl = imageUrl;
  if (imageWidth !== undefined) preview.imageWidth = imageWidth;
  if (imageHeight !== undefined) preview.imageHeight = imageHeight;
  return preview;
}

/** How long a failed lookup stands before a row drawn again asks once more. */
export const LINK_PREVIEW_RETRY_AFTER = seconds(60);

export type LinkPreviewRequestOptions = {
  /** The connection has come back since: a failed lookup is asked again at once. */
  afterReconnect?: boolean;
};

/**
 * The one requester of the process: each URL is asked once while the app runs, however many
 * rows show it. A failed lookup is kept, shared by every row, until the connection comes back
 * or a row draws it again a minute after the failure; then it is asked once more.
 */
export const linkPreviewRequester = {
  fetchRequests: new Map<string, Promise<LinkPreview | null>>(),
  /** When each URL's kept request failed, in ms since the epoch. */
  failedAt: new Map<string, number>(),

  request(url: string, { afterReconnect = false }: LinkPreviewRequestOptions = {}) {
    const failedAt = this.failedAt.get(url);
    const retry =
      failedAt !== undefined &&
      (afterReconnect || Date.now() - failedAt >= LINK_PREVIEW_RETRY_AFTER);
    let request = retry ? undefined : this.fetchRequests.get(url);
    if (!request) {
      this.failedAt.delete(url);
      const started = this.fetchFromAPI(url);
      request = started;
      // Callers that give up on a failure must not leave it unhandled here.
      started.catch(() => {
        if (this.fetchRequests.get(url) === started) this.failedAt.set(url, Date.now());
      });
      this.fetchRequests.set(url, started);
    }
    return request;
  },

  async fetchFromAPI(url: string): Promise<LinkPreview | null> {
    const { data } = await graphQLClient.query({
      query: Queries.link.details,
      variables: { url },
      fetchPolicy: 'network-only',
    });
    const details = data?.details;
    if (!isEmptyDetails(details) && typeof details === 'object') {
      return previewFrom(url, details as LinkDetails);
    }
    // A page the server knows nothing of may be on a site it knows; a base URL is its own
    // base, so this asks at most once more.
    const baseUrl = baseUrlFromUrl(url);
    if (!baseUrl || baseUrl === url) return null;
    return this.fetchFromAPI(baseUrl);
  },
};
