/*
 * Lets a user record their current position in a card form. The empty field opens a prompt;
 * confirming it closes the prompt, clears the field, fetches a position and writes either a
 * snapshot or an error text to the form. The snapshot lives in the form alone, while this
 * component holds just whether the prompt is open. Once the form has a valid snapshot, the content
 * with its remove button takes the placeholder's place.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';
import { ZNComponents, useColorTheme, useImmediateLayoutAnimation } from '../../../components';
import { i18n } from '../../../core/i18n';
import { isPositionError, POSITION_ERROR } from '../../../core/platform/location/locationService';
import type { RootState } from '../../../data';
import type { CardBlock } from '../../blocks';
import { getTypoComponent } from '../../definitions/getTypoComponent';
import { useCardForm } from '../../form/CardFormContext';
import { ZNCardInputBlockBase } from '../ZNCardInputBlockBase';
import { GeolocationContent } from './GeolocationContent';
import { snapshotFrom, useFetchCurrentGeolocation } from './geolocationAccessors';
import { isGeolocationValue } from './GeolocationValue';
import { PromptBottomSheetContent } from './PromptBottomSheetContent';
import { emptyFieldText } from '../emptyFieldText';

/** The field's error for a capture that failed, in the words the user is shown. */
export function captureErrorText(error: unknown): string {
  // The position service can report a refusal itself, after the permission step has passed; it
  // then gets the same text as a refusal in that step.
  if (isPositionError(error) && error.code === POSITION_ERROR.PERMISSION_DENIED) {
    return i18n('card.blocks.geolocationInput.permissionDeniedError.native');
  }
  // An error with an empty message falls back to its string form, so new Error('') gives 'Error'
  // and the field never gets an empty error text.
  return error instanceof Error && error.message ? error.message : String(error);
}

/** A location snapshot: who recorded it, when and where, taken once on confirmation. */
export function ZNCardInputBlockGeolocation({ block }: { block: CardBlock }) {
  const theme = useColorTheme();
  const form = useCardForm();
  // The store is read at the moment of capture, so a change of user does not redraw the field.
  const store = useStore<RootState>();
  const fetchPosition = useFetchCurrentGeolocation();
  const [prompting, setPrompting] = useState(false);
  const name = block.name ?? '';
  const value = form?.values[name];
  // A value without finite coordinates counts as empty, so the user sees the placeholder and can
  // record again.
  const snapshot = isGeolocationValue(value) ? value : undefined;
  useImmediateLayoutAnimation([!!snapshot]);
  const Typo = getTypoComponent(block.textStyle);

  const setFieldValue = form?.setFieldValue;
  const setFieldError = form?.setFieldError;
  // Failures end up as the field's error instead of a rejection, which is why the press handler
  // can drop the promise.
  const capture = useCallback(async () => {
    setPrompting(false);
    if (!name) return;
    // Cleared before the fetch, so a capture that fails leaves no earlier value next to its error.
    setFieldValue?.(name, undefined);
    try {
      const coordinates = await fetchPosition();
      // The user id is read after the position has arrived, together with the time that
      // snapshotFrom takes.
      setFieldValue?.(name, snapshotFrom(coordinates, store.getState().appState.currentUserId));
    } catch (error) {
      setFieldError?.(name, captureErrorText(error));
    }
  }, [name, setFieldValue, setFieldError, fetchPosition, store]);
  const clear = useCallback(() => {
    if (name) setFieldValue?.(name, undefined);
  }, [name, setFieldValue]);

  return (
    <View testID={`geolocation-${name}`}>
      {snapshot ? (
        <ZNCardInputBlockBase block={block}>
          <GeolocationContent geolocation={snapshot} onClear={clear} />
        </ZNCardInputBlockBase>
      ) : (
        <ZNComponents.ZNTouchableOpacity
          onPress={() => setPrompting(true)}
          accessibilityRole="button"
          testID={`geolocation-${name}.placeholder`}
        >
          <ZNCardInputBlockBase block={block} renderLabel={null}>
            <Typo color={theme.foregroundInactive}>{emptyFieldText(block)}</Typo>
          </ZNCardInputBlockBase>
        </ZNComponents.ZNTouchableOpacity>
      )}
      {prompting ? (
        <PromptBottomSheetContent
          onPress={() => void capture()}
          onClose={() => setPrompting(false)}
        />
      ) : null}
    </View>
  );
}
