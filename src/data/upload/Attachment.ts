/** A picked file carried by a draft until it is uploaded. */
export type Attachment = {
  name: string;
  /** Also the key of the file's upload progress. */
  fileKey: string;
  /** The local file until upload, then its public address. */
  url: string;
  contentType?: string;
  width: number;
  height: number;
  thumbnails: null;
  __typename: 'Attachment';
};

export type PickedFile = {
  id: string;
  url: string;
  name: string;
  contentType?: string;
};

export type UploadInput = {
  /** Progress is reported under this key. */
  id: string;
  url: string;
  name?: string | null;
  contentType?: string | null;
};
