import type { FileBodyReader } from './uploadTransport';

// The native HTTP client streams a local file (file:// or content://) given by its address.
export const readFileBody: FileBodyReader = async (fileUrl, contentType) => ({
  uri: fileUrl,
  type: contentType,
});
