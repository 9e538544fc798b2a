import { StyleSheet, View } from 'react-native';
import { ZNComponents } from '../../../components';
import { ZNCardFilePreview } from '../../blocks';
import type { CardFile } from './CardFile';
import { DropTarget } from './DropTarget';
import { useFileUpload } from './useFileUpload';
import { useUploadPresubmitHook } from './useUploadPresubmitHook';
import { ZNTouchableOverlay } from './ZNTouchableOverlay';

export type ZNFileInputBlockBaseProps = {
  files: CardFile[];
  placeholder?: string;
  error?: boolean;
  acceptedContentTypes?: string[];
  /** Null when an upload starts, the one-file list when it ends, [] on clearing. */
  onChange: (files: CardFile[] | null) => void;
  mode?: 'full' | 'lean';
  /** The form field a submit waits on while an upload runs, in the field's own shape. */
  fieldName?: string;
  toFieldValue?: (files: CardFile[]) => unknown;
  testID?: string;
};

const asFiles = (files: CardFile[]) => files;

/** An empty target that opens the picker, or the chosen file with clear and re-pick. */
export function ZNFileInputBlockBase({
  files,
  placeholder,
  error,
  acceptedContentTypes,
  onChange,
  fieldName,
  toFieldValue = asFiles,
  testID,
}: ZNFileInputBlockBaseProps) {
  const upload = useFileUpload({ onChange, acceptedContentTypes, files });
  useUploadPresubmitHook(fieldName, upload, toFieldValue);
  return (
    <View style={styles.area} testID={testID}>
      {files.length ? (
        // The side padding is for a file's box; a picture spans the window.
        <ZNCardFilePreview
          files={files}
          style={styles.preview}
          onClear={upload.handleClear}
          onShowPicker={() => void upload.showFilePicker()}
        />
      ) : (
        <ZNTouchableOverlay
          fill
          style={styles.target}
          onPress={() => void upload.showFilePicker()}
          accessibilityLabel={placeholder}
          testID={testID && `${testID}.target`}
          overlay={
            <DropTarget
              state="active"
              placeholder={placeholder}
              acceptedContentTypes={acceptedContentTypes}
              loading={upload.uploading}
            />
          }
        >
          <DropTarget
            state={error ? 'error' : 'inactive'}
            placeholder={placeholder}
            acceptedContentTypes={acceptedContentTypes}
            loading={upload.uploading}
          />
        </ZNTouchableOverlay>
      )}
    </View>
  );
}

const grid = ZNComponents.grid;
const styles = StyleSheet.create({
  area: { minHeight: 200, paddingVertical: grid(2) },
  target: { paddingHorizontal: grid(1) },
  preview: { paddingHorizontal: grid(3) },
});
