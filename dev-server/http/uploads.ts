import { createHmac, randomBytes, randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { parse as parseContentType } from 'content-type';

import { minutes } from '../../src/core/time/durations';
import { bearerToken, parseBusinessId } from '../graphql/context';
import type { DevServerLimits } from '../security/limits';
import { RequestWindow } from '../security/Throttle';
import type { DevStore } from '../store/DevStore';
import type { SessionRecord } from '../store/records';
import { sameText } from '../store/secrets';
import { HttpError, readBody, sendError, sendJson } from './respond';

// Stands in for the file storage service: the server signs a PUT address on itself, keeps
// what is put there in memory and serves it back at the same address without the query.

const SIGNATURE_LIFETIME = minutes(15);
const MIB = 1024 * 1024;

// Files are served back from the API's own origin, so nothing a browser would run there
// (pages, scripts, SVG) is taken; the rest are photos, videos, voice and documents.
const ALLOWED_TYPES = [
  /^image\/(jpeg|png|gif|webp|heic|heif|bmp|tiff)$/,
  /^(video|audio)\/[a-z0-9.+-]+$/,
  /^text\/(plain|csv)$/,
  /^application\/(pdf|zip|octet-stream|rtf|msword|vnd\.ms-excel|vnd\.ms-powerpoint)$/,
  /^application\/vnd\.openxmlformats-officedocument\.[a-z.]+$/,
  /^application\/vnd\.oasis\.opendocument\.[a-z.]+$/,
];

/**
 * The essence ("type/subtype", lower case) of a well-formed media type, or null. Parameters
 * are checked and dropped: a browser may read a malformed list (`text/plain;,text/html`) as
 * its last member, so only the essence is ever signed, stored and served.
 */
export function mediaEssence(value: string | null | undefined): string | null {
  // Printable ASCII only: the parser trims surrounding line breaks, and a header holds none.
  if (!value || /[^ -~]/.test(value)) return null;
  try {
    return parseContentType(value).type;
  } catch {
    return null;
  }
}

export const isAllowedUploadType = (contentType: string) => {
  const essence = mediaEssence(contentType);
  return essence !== null && ALLOWED_TYPES.some((pattern) => pattern.test(essence));
};

/** Photos and videos show in the page; anything else is saved, never opened on this origin. */
const showsInline = (essence: string) => /^(image|video)\//.test(essence);

/** Who signed an upload, for the quota: a member, or an organization's shared device. */
const ownerOf = (session: SessionRecord) =>
  session.kind === 'user' ? `user:${session.userId}` : `business:${session.businessId}`;

export class Uploads {
  private secret = randomBytes(32);
  private quota: RequestWindow;
  /** Bytes of uploads under way, by owner, so parallel uploads cannot overrun the quota. */
  private reserved = new Map<string, number>();

  constructor(
    private store: DevStore,
    private maxBytes: number,
    private quotaPolicy: DevServerLimits['uploadQuota'],
    now: () => number = Date.now,
  ) {
    this.quota = new RequestWindow(
      { limit: quotaPolicy.bytes, windowMs: quotaPolicy.windowMs },
      now,
    );
  }

  private signature(key: string, expires: number, contentType: string, owner: string): string {
    return createHmac('sha256', this.secret)
      .update(`${key}\n${expires}\n${contentType}\n${owner}`)
      .digest('hex');
  }

  /** GET /api/s3/sign?contentType&objectName, for a signed-in user or organization. */
  sign(req: IncomingMessage, res: ServerResponse, url: URL, origin: string): void {
    const session = this.store.session(bearerToken(req.headers.authorization));
    if (!session) return sendError(res, 401, 'Unauthorized');
    const businessId = parseBusinessId(req.headers['x-halvo-business-id']);
    if (businessId !== null) {
      const allowed =
        session.kind === 'user'
          ? this.store.isActiveMember(businessId, session.userId)
          : session.businessId === businessId;
      if (!allowed) return sendError(res, 403, 'Forbidden resource');
    }
    const given = url.searchParams.get('contentType') || 'application/octet-stream';
    const contentType = mediaEssence(given);
    if (contentType === null) {
      return sendError(res, 415, 'The content type is not a well-formed media type');
    }
    if (!isAllowedUploadType(contentType)) {
      return sendError(res, 415, `Files of type ${contentType} cannot be uploaded`);
    }
    const objectName =
      (url.searchParams.get('objectName') ?? '').replace(/[^A-Za-z0-9._-]/g, '') || 'file';
    const key = `${randomUUID()}/${objectName}`;
    const expires = Date.now() + SIGNATURE_LIFETIME;
    const owner = ownerOf(session);
    const query = new URLSearchParams({
      contentType,
      expires: String(expires),
      owner,
      signature: this.signature(key, expires, contentType, owner),
    });
    sendJson(res, 200, { signedUrl: `${origin}/uploads/${key}?${query}` });
  }

  /** PUT /uploads/<key>?…: once, with a valid, unexpired signature for that key and type. */
  async put(req: IncomingMessage, res: ServerResponse, url: URL, key: string): Promise<void> {
    const contentType = url.searchParams.get('contentType') ?? '';
    const expires = Number(url.searchParams.get('expires'));
    const owner = url.searchParams.get('owner') ?? '';
    const signature = url.searchParams.get('signature') ?? '';
    const valid =
      Number.isFinite(expires) &&
      expires > Date.now() &&
      sameText(signature, this.signature(key, expires, contentType, owner));
    if (!valid) return sendError(res, 403, 'Signature does not match');
    // A signed address stores one file: once it holds one, replaying the PUT changes nothing.
    if (this.store.uploads.has(key)) return sendError(res, 403, 'This upload address was used');
    if (mediaEssence(req.headers['content-type']) !== contentType) {
      return sendError(res, 400, 'Content-Type differs from the signed one');
    }
    const body = await this.readWithinQuota(req, res, owner);
    if (this.store.uploads.has(key)) return sendError(res, 403, 'This upload address was used');
    this.store.uploads.set(key, { key, contentType, body });
    res.writeHead(200, { ETag: `"${key}"` });
    res.end();
  }

  /** The body, refused with 413 past the file limit or past what the owner has left. */
  private async readWithinQuota(req: IncomingMessage, res: ServerResponse, owner: string) {
    const left = this.quota.remaining(owner) - (this.reserved.get(owner) ?? 0);
    const declared = Number(req.headers['content-length']);
    const overQuota = () => {
      req.resume();
      const wait = this.quota.retryAfter(owner, Math.max(1, declared || 1));
      res.setHeader('Retry-After', String(Math.max(1, Math.ceil(wait / 1000))));
      return new HttpError(
        413,
        `Upload quota of ${this.quotaPolicy.bytes / MIB} MiB per ` +
          `${this.quotaPolicy.windowMs / minutes(1)} minutes used up`,
      );
    };
    const fitsFile = !Number.isFinite(declared) || declared <= this.maxBytes;
    if (fitsFile && (left <= 0 || (Number.isFinite(declared) && declared > left))) {
      throw overQuota();
    }
    const limit = Math.max(0, Math.min(this.maxBytes, left));
    const reserve = Number.isFinite(declared) ? Math.min(declared, limit) : limit;
    this.reserved.set(owner, (this.reserved.get(owner) ?? 0) + reserve);
    try {
      return await readBody(req, limit);
    } catch (error) {
      // A body of no declared length that runs past what is left is the quota's refusal.
      if (error instanceof HttpError && error.status === 413 && limit < this.maxBytes) {
        throw overQuota();
      }
      throw error;
    } finally {
      const still = (this.reserved.get(owner) ?? 0) - reserve;
      if (still > 0) this.reserved.set(owner, still);
      else this.reserved.delete(owner);
    }
  }

  get(res: ServerResponse, key: string, headOnly: boolean): void {
    const upload = this.store.uploads.get(key);
    if (!upload) return sendError(res, 404, 'Not found');
    res.writeHead(200, {
      'Content-Type': upload.contentType,
      'Content-Length': upload.body.length,
      'Content-Disposition': showsInline(upload.contentType) ? 'inline' : 'attachment',
      // Even opened as a page, nothing in it runs or loads.
      'Content-Security-Policy': "sandbox; default-src 'none'",
      'Cache-Control': 'public, max-age=31536000, immutable',
      'X-Content-Type-Options': 'nosniff',
    });
    res.end(headOnly ? undefined : upload.body);
  }
}
