import { createContext, useContext } from 'react';
import { ZNUploadUtil } from '../../../components';
import { uploadFile, type PickedFile } from '../../../data';

import type { CardFile } from '../CardFieldValue';

export type { CardFile };

export type QuestionFileServices = {
  /** At most one file; none when the pick was cancelled. */
  pick: () => Promise<PickedFile[]>;
  /** Resolves with the public address. */
  upload: (file: PickedFile) => Promise<string>;
};

export const defaultQuestionFileServices: QuestionFileServices = {
  pick: () => ZNUploadUtil.selectFiles({ multiple: false }),
  upload: (file) => uploadFile(file),
};

/** The picker and uploader the question blocks use; tests hand in their own. */
export const QuestionFileServicesContext = createContext(defaultQuestionFileServices);

export function useQuestionFileServices(): QuestionFileServices {
  return useContext(QuestionFileServicesContext);
}

export function questionFileOf(value: unknown): CardFile | undefined {
  const first: unknown = Array.isArray(value) ? value[0] : undefined;
  if (!first || typeof first !== 'object') return undefined;
  const file = first as Partial<CardFile>;
  return typeof file.url === 'string' && file.url ? (file as CardFile) : undefined;
}
