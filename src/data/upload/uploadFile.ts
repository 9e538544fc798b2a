/*
 * Uploads a local file in two requests: the app's server signs an address for the cleaned file
 * name, then the transport PUTs the bytes there. The public URL is that same address without its
 * query, so no further request is needed to learn it. Every outside dependency can be replaced
 * through `createUploader`; the `uploadFile` exported at the end uses the defaults.
 */
import { Config } from '../../core/config/Config';
import { seconds } from '../../core/time/durations';
import { sessionHeaders } from '../graphql/client/sessionHeaders';
import type { UploadInput } from './Attachment';
import { readFileBody } from './readFileBody';
import { throttleLatest } from './throttleLatest';
import { updateFileUploadProgress } from './updateFileUploadProgress';
import { publicUrlFromSignedUrl, uploadObjectName } from './uploadNames';
import { createXhrTransport, type UploadTransport } from './uploadTransport';

const PROGRESS_INTERVAL = seconds(0.2);
const DEFAULT_CONTENT_TYPE = 'application/octet-stream';

export type UploaderDeps = {
  apiUrl: () => string;
  /** The session headers every server call carries. */
  headers: () => Record<string, string>;
  fetch: typeof fetch;
  transport: UploadTransport;
  reportProgress: (fileKey: string, progress: number) => void;
};

async function signedUrlFrom(response: Response): Promise<string> {
  if (!response.ok) throw new Error(`Signing the upload failed (status ${response.status})`);
  // The body may be `null` or lack the address, and both end in the error below instead of a PUT
  // to nowhere.
  const answer = (await response.json()) as { signedUrl?: unknown } | null;
  const signedUrl = answer?.signedUrl;
  if (typeof signedUrl !== 'string' || !signedUrl) throw new Error('The upload was not signed');
  return signedUrl;
}

export function createUploader(overrides: Partial<UploaderDeps> = {}) {
  const deps: UploaderDeps = {
    apiUrl: () => Config.API_URL,
    headers: sessionHeaders,
    // Wrapped so that the global `fetch` is looked up at each call and isn't invoked as a method
    // of `deps`, which browsers reject.
    fetch: (input, init) => fetch(input, init),
    transport: createXhrTransport({ readFileBody }),
    reportProgress: updateFileUploadProgress,
    ...overrides,
  };

  /** Stores a local file through a signed address; resolves with the file's public URL. */
  async function uploadFile(file: UploadInput): Promise<string> {
    deps.reportProgress(file.id, 0);
    // `||` rather than `??`, so an empty content type falls back too.
    const contentType = file.contentType || DEFAULT_CONTENT_TYPE;
    const query =
      `contentType=${encodeURIComponent(contentType)}` +
      `&objectName=${encodeURIComponent(uploadObjectName(file.name))}`;
    const signedUrl = await signedUrlFrom(
      await deps.fetch(`${deps.apiUrl()}/api/s3/sign?${query}`, { headers: deps.headers() }),
    );

    // Made anew for each upload: with a shared throttle, files going up side by side would drop
    // each other's reports.
    const report = throttleLatest(
      (progress: number) => deps.reportProgress(file.id, progress),
      PROGRESS_INTERVAL,
    );
    const { status } = await deps.transport.put({
      url: signedUrl,
      headers: { 'X-Amz-ACL': 'public-read', 'Content-Type': contentType },
      fileUrl: file.url,
      contentType,
      onProgress: (loaded, total) => report(loaded / total),
    });
    // A refusal by the storage is a failed upload: nothing is stored at the public URL.
    if (status < 200 || status >= 300) {
      throw new Error(`The file storage refused the upload (status ${status})`);
    }
    return publicUrlFromSignedUrl(signedUrl);
  }

  return { uploadFile };
}

export const { uploadFile } = createUploader();
