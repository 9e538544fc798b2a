/*
 * Shows a stored location snapshot in the common field row, without a remove button.
 */
import { ZNFieldBlock, type CardBlock } from '../../blocks';
import { GeolocationContent } from './GeolocationContent';
import { isGeolocationValue } from './GeolocationValue';

/**
 * A value without finite coordinates gives null; being at module level, the function stays the
 * same between renders.
 */
const presentGeolocation = (value: unknown) =>
  isGeolocationValue(value) ? <GeolocationContent geolocation={value} /> : null;

/** The read-only row of a location snapshot. */
export function ZNGeolocationFieldBlock({
  block,
  value,
  onPress,
}: {
  block: CardBlock;
  value: unknown;
  onPress?: () => void;
}) {
  return (
    <ZNFieldBlock block={block} value={value} onPress={onPress} presenter={presentGeolocation} />
  );
}
