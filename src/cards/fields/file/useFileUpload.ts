import { useCallback, useMemo, useRef, useState } from 'react';
import { ZNUploadUtil } from '../../../components';
import { i18n } from '../../../core/i18n';
import { uploadFile, type PickedFile } from '../../../data';
import { cardFiles, type CardFile } from './CardFile';
import { fileAlert } from './fileAlert';

export type FileUploadDeps = {
  upload: (file: PickedFile) => Promise<string>;
  selectFiles: (options: {
    multiple: boolean;
    acceptedContentTypes?: string[];
  }) => Promise<PickedFile[]>;
  alert: (options: { message: string }) => unknown;
  log: (error: unknown) => void;
};

const DEFAULT_DEPS: FileUploadDeps = {
  upload: uploadFile,
  selectFiles: (options) => ZNUploadUtil.selectFiles(options),
  alert: (options) => fileAlert.alert(options),
  log: (error) => console.warn('[cards] file upload failed', error),
};

export type UseFileUploadOptions = {
  /** Null when an upload starts, the one-file list when it ends, [] on clearing. */
  onChange: (files: CardFile[] | null) => void;
  acceptedContentTypes?: string[];
  /** The field's files now: what a failed upload puts back. */
  files?: CardFile[] | null;
  deps?: Partial<FileUploadDeps>;
};

export type FileUpload = {
  uploading: boolean;
  handleUploadFile: (file: PickedFile) => Promise<void>;
  handleClear: () => void;
  showFilePicker: () => Promise<void>;
  handleDrop: (files: PickedFile[]) => void;
  /**
   * Waits for the uploads running now (and any picked meanwhile), then gives the field's
   * value; nothing when none ran. A submit waits on it rather than sending the null.
   */
  whenSettled: () => Promise<CardFile[] | undefined>;
};

/**
 * Uploads a picked file and hands the field its public address. Picks are ordered: the last
 * file picked wins whichever upload ends first, and a failed last pick puts back the file the
 * field held before, so a failure never loses what was there.
 */
export function useFileUpload({
  onChange,
  acceptedContentTypes,
  files,
  deps: overrides,
}: UseFileUploadOptions): FileUpload {
  const deps = useMemo(() => ({ ...DEFAULT_DEPS, ...overrides }), [overrides]);
  const [uploading, setUploading] = useState(false);
  const latest = useRef({ onChange, files, deps });
  latest.current = { onChange, files, deps };

  const picks = useRef(0);
  // What the field held before the uploads now running began.
  const kept = useRef<CardFile[]>([]);
  const running = useRef<Promise<void> | null>(null);
  const written = useRef<CardFile[] | undefined>(undefined);

  const write = useCallback((value: CardFile[] | null) => {
    written.current = value ?? undefined;
    latest.current.onChange(value);
  }, []);

  const handleUploadFile = useCallback(
    (file: PickedFile): Promise<void> => {
      const pick = ++picks.current;
      if (!running.current) kept.current = cardFiles(latest.current.files);
      setUploading(true);
      write(null);
      const { deps: current } = latest.current;
      const run = (async () => {
        try {
          const url = await current.upload(file);
          if (pick !== picks.current) return;
          const uploaded: CardFile = { url, name: file.name };
          if (file.contentType) uploaded.contentType = file.contentType;
          kept.current = [uploaded];
          write([uploaded]);
        } catch (error) {
          current.log(error);
          // A later pick decides the field; its own failure (if any) is the one told.
          if (pick !== picks.current) return;
          current.alert({ message: i18n('card.blocks.image.uploadFailed') });
          write(kept.current);
        } finally {
          if (pick === picks.current) {
            running.current = null;
            setUploading(false);
          }
        }
      })();
      running.current = run;
      return run;
    },
    [write],
  );

  const handleClear = useCallback(() => {
    // A clear outruns the uploads still running: their answers are dropped.
    picks.current += 1;
    running.current = null;
    setUploading(false);
    kept.current = [];
    write([]);
  }, [write]);

  const showFilePicker = useCallback(async () => {
    const [file] = await latest.current.deps.selectFiles({
      multiple: false,
      acceptedContentTypes,
    });
    if (file) await handleUploadFile(file);
  }, [acceptedContentTypes, handleUploadFile]);

  const handleDrop = useCallback(
    (dropped: PickedFile[]) => {
      if (dropped[0]) void handleUploadFile(dropped[0]);
    },
    [handleUploadFile],
  );

  const whenSettled = useCallback(async () => {
    if (!running.current) return undefined;
    while (running.current) await running.current;
    return written.current ?? [];
  }, []);

  return { uploading, handleUploadFile, handleClear, showFilePicker, handleDrop, whenSettled };
}
