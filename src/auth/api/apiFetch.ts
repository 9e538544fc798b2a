import { Config } from '../../core/config/Config';

export type ApiFetchOptions = {
  method: string;
  headers?: Record<string, string>;
  data?: Record<string, unknown>;
};

/**
 * The server answered, but not with a 2xx. Transport failures reject with the platform's own
 * error instead, which has no `response`: that is how callers tell the two apart.
 */
export class ApiRequestError extends Error {
  constructor(
    message: string,
    readonly status: number,
    readonly response: unknown,
  ) {
    super(message);
    this.name = 'ApiRequestError';
  }
}

export type ApiFetch = (path: string, options: ApiFetchOptions) => Promise<unknown>;

/** The JSON value of `text`, or {error: text} when it is not JSON; never throws. */
export function tryParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return { error: text };
  }
}

function bodyError(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const { error } = body as { error?: unknown };
  return typeof error === 'string' && error !== '' ? error : undefined;
}

export async function checkStatus(response: Response): Promise<unknown> {
  if (response.status >= 200 && response.status < 300) return response.json();
  const body = tryParse(await response.text());
  throw new ApiRequestError(bodyError(body) ?? response.statusText, response.status, body);
}

const OWN_HEADERS = ['content-type', 'x-qv-platform'];

// Ours replace a caller's header of the same name, whatever case the caller wrote it in.
function withOwnHeaders(
  headers: Record<string, string> | undefined,
  platform: string,
): Record<string, string> {
  const merged: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (!OWN_HEADERS.includes(name.toLowerCase())) merged[name] = value;
  }
  merged['Content-Type'] = 'application/json';
  merged['x-qv-platform'] = platform;
  return merged;
}

export function createApiFetch(platform: string): ApiFetch {
  return async (path, { method, headers, data }) => {
    const response = await fetch(`${Config.API_URL}/${path}`, {
      method,
      headers: withOwnHeaders(headers, platform),
      body: data === undefined ? undefined : JSON.stringify(data),
      credentials: 'same-origin',
    });
    return checkStatus(response);
  };
}

// The app is the Android client on every platform it runs on, the browser included.
export const apiFetch = createApiFetch('ANDROID');
