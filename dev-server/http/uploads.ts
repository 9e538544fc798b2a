import { createHmac, randomBytes, randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { minutes } from '../../src/core/time/durations';
import { bearerToken, parseBusinessId } from '../graphql/context';
import type { DevStore } from '../store/DevStore';
import { sameText } from '../store/secrets';
import { readBody, sendError, sendJson } from './respond';

// Stands in for the file storage service: the server signs a PUT address on itself, keeps
// what is put there in memory and serves it back at the same address without the query.

const SIGNATURE_LIFETIME = minutes(15);

const mediaType = (value: string | undefined) => (value ?? '').split(';')[0].trim().toLowerCase();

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

export const isAllowedUploadType = (contentType: string) =>
  ALLOWED_TYPES.some((pattern) => pattern.test(mediaType(contentType)));

export class Uploads {
  private secret = randomBytes(32);

  constructor(
    private store: DevStore,
    private maxBytes: number,
  ) {}

  private signature(key: string, expires: number, contentType: string): string {
    return createHmac('sha256', this.secret)
      .update(`${key}\n${expires}\n${contentType}`)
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
    const contentType = url.searchParams.get('contentType') || 'application/octet-stream';
    if (!isAllowedUploadType(contentType)) {
      return sendError(res, 415, `Files of type ${mediaType(contentType)} cannot be uploaded`);
    }
    const objectName =
      (url.searchParams.get('objectName') ?? '').replace(/[^A-Za-z0-9._-]/g, '') || 'file';
    const key = `${randomUUID()}/${objectName}`;
    const expires = Date.now() + SIGNATURE_LIFETIME;
    const query = new URLSearchParams({
      contentType,
      expires: String(expires),
      signature: this.signature(key, expires, contentType),
    });
    sendJson(res, 200, { signedUrl: `${origin}/uploads/${key}?${query}` });
  }

  /** PUT /uploads/<key>?…: once, with a valid, unexpired signature for that key and type. */
  async put(req: IncomingMessage, res: ServerResponse, url: URL, key: string): Promise<void> {
    const contentType = url.searchParams.get('contentType') ?? '';
    const expires = Number(url.searchParams.get('expires'));
    const signature = url.searchParams.get('signature') ?? '';
    const valid =
      Number.isFinite(expires) &&
      expires > Date.now() &&
      sameText(signature, this.signature(key, expires, contentType));
    if (!valid) return sendError(res, 403, 'Signature does not match');
    // A signed address stores one file: once it holds one, replaying the PUT changes nothing.
    if (this.store.uploads.has(key)) return sendError(res, 403, 'This upload address was used');
    if (mediaType(req.headers['content-type']) !== mediaType(contentType)) {
      return sendError(res, 400, 'Content-Type differs from the signed one');
    }
    const body = await readBody(req, this.maxBytes);
    if (this.store.uploads.has(key)) return sendError(res, 403, 'This upload address was used');
    this.store.uploads.set(key, { key, contentType, body });
    res.writeHead(200, { ETag: `"${key}"` });
    res.end();
  }

  get(res: ServerResponse, key: string, headOnly: boolean): void {
    const upload = this.store.uploads.get(key);
    if (!upload) return sendError(res, 404, 'Not found');
    res.writeHead(200, {
      'Content-Type': upload.contentType,
      'Content-Length': upload.body.length,
      'Cache-Control': 'public, max-age=31536000, immutable',
      'X-Content-Type-Options': 'nosniff',
    });
    res.end(headOnly ? undefined : upload.body);
  }
}
