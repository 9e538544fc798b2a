/*
 * Binds the file and image inputs to their form fields. Both read their value, error flag and
 * setter through one hook and hand them to the same base component. They differ in what the form
 * stores: the file input keeps the list of files, the image input a bare address, wrapped in a
 * list for drawing and unwrapped on change.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import { renderError, type CardBlock } from '../../blocks';
import { useCardForm } from '../../form/CardFormContext';
import { cardFiles, type CardFile } from './CardFile';
import { ZNFileInputBlockBase } from './ZNFileInputBlockBase';
import { emptyFieldText } from '../emptyFieldText';

const IMAGES = ['image/*'];

function useFileField(block: CardBlock) {
  const form = useCardForm();
  const name = block.name ?? '';
  const setFieldValue = form?.setFieldValue;
  const set = useCallback(
    (value: unknown) => {
      // A block without a name has no field to write to, so its changes are dropped.
      if (name) setFieldValue?.(name, value);
    },
    [name, setFieldValue],
  );
  return { name, value: form?.values[name], error: !!(name && form?.errors[name]), set };
}

/** A file field: one uploaded file of any kind. */
export function ZNCardInputBlockFile({ block }: { block: CardBlock }) {
  const { name, value, error, set } = useFileField(block);
  return (
    <View>
      <ZNFileInputBlockBase
        files={cardFiles(value)}
        placeholder={emptyFieldText(block)}
        error={error}
        onChange={set}
        fieldName={name}
        testID={`file-${name}`}
      />
      {renderError(block)}
    </View>
  );
}

/**
 * Null (an upload starting) and [] (a clear) both give undefined. It also serves as
 * `toFieldValue`, so a submit that waits on an upload gets the same shape as `onChange` stores.
 */
const firstUrl = (files: CardFile[] | null) => files?.[0]?.url;

/** An image field: the address of one uploaded picture. */
export function ZNCardInputBlockImage({ block }: { block: CardBlock }) {
  const { name, value, error, set } = useFileField(block);
  // Only the address is stored, so the name is left empty and the type is a general image one.
  const files: CardFile[] =
    typeof value === 'string' && value
      ? [{ url: value, name: '', contentType: 'image/unknown' }]
      : [];
  const onChange = useCallback((next: CardFile[] | null) => set(firstUrl(next)), [set]);
  return (
    <View>
      <ZNFileInputBlockBase
        files={files}
        placeholder={emptyFieldText(block)}
        error={error}
        acceptedContentTypes={IMAGES}
        onChange={onChange}
        fieldName={name}
        toFieldValue={firstUrl}
        testID={`image-${name}`}
      />
      {renderError(block)}
    </View>
  );
}
