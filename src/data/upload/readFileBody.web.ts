import type { FileBodyReader } from './uploadTransport';

// A picked file is a blob: address of the page; its bytes go up as a Blob.
export const readFileBody: FileBodyReader = async (fileUrl) => {
  const response = await fetch(fileUrl);
  if (!response.ok) throw new Error(`Cannot read the file to upload (status ${response.status})`);
  return response.blob();
};
