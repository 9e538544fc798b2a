import { useEffect, useRef } from 'react';
import { useCardForm } from '../../form/CardFormContext';
import type { CardFile } from './CardFile';
import type { FileUpload } from './useFileUpload';

/**
 * Holds a submit until the field's uploads have ended, and sends what they left in the field
 * instead of the null an upload leaves while it runs.
 */
export function useUploadPresubmitHook(
  name: string | undefined,
  upload: Pick<FileUpload, 'whenSettled'>,
  toFieldValue: (files: CardFile[]) => unknown,
): void {
  const form = useCardForm();
  const latest = useRef({ upload, toFieldValue });
  latest.current = { upload, toFieldValue };
  const register = form?.registerPresubmitHook;
  const unregister = form?.unregisterPresubmitHook;
  useEffect(() => {
    if (!name || !register) return undefined;
    register(name, async () => {
      const files = await latest.current.upload.whenSettled();
      return files === undefined ? undefined : { [name]: latest.current.toFieldValue(files) };
    });
    return () => unregister?.(name);
  }, [name, register, unregister]);
}
