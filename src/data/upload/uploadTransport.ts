export type PutFileRequest = {
  url: string;
  headers: Record<string, string>;
  /** The local file to send. */
  fileUrl: string;
  contentType: string;
  /** Called for each progress event of the request body whose total is known. */
  onProgress: (loaded: number, total: number) => void;
};

export interface UploadTransport {
  /** Settles with the HTTP status once the answer came; fails on a network error or abort. */
  put(request: PutFileRequest): Promise<{ status: number }>;
}

/** What XMLHttpRequest.send accepts for the file on this platform. */
export type FileBodyReader = (fileUrl: string, contentType: string) => Promise<unknown>;

type XhrLike = {
  open(method: string, url: string): void;
  setRequestHeader(name: string, value: string): void;
  send(body: unknown): void;
  readonly status: number;
  readonly upload: {
    addEventListener(type: 'progress', listener: (event: ProgressEvent) => void): void;
  };
  addEventListener(type: 'load' | 'error' | 'abort' | 'timeout', listener: () => void): void;
};

export type XhrTransportOptions = {
  /** Looked up at each request when not given. */
  XMLHttpRequest?: new () => XhrLike;
  readFileBody: FileBodyReader;
};

// XMLHttpRequest because fetch reports no upload progress on either platform.
export function createXhrTransport(options: XhrTransportOptions): UploadTransport {
  return {
    async put({ url, headers, fileUrl, contentType, onProgress }) {
      const body = await options.readFileBody(fileUrl, contentType);
      const Request =
        options.XMLHttpRequest ?? (globalThis.XMLHttpRequest as unknown as new () => XhrLike);
      return new Promise((resolve, reject) => {
        const xhr = new Request();
        xhr.open('PUT', url);
        for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
        xhr.upload.addEventListener('progress', (event) => {
          if (event.lengthComputable && event.total > 0) onProgress(event.loaded, event.total);
        });
        xhr.addEventListener('load', () => resolve({ status: xhr.status }));
        xhr.addEventListener('error', () => reject(new Error('Network request failed')));
        xhr.addEventListener('timeout', () => reject(new Error('Network request timed out')));
        xhr.addEventListener('abort', () => reject(new Error('Upload aborted')));
        xhr.send(body);
      });
    },
  };
}
