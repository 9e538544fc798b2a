import { memo } from 'react';
import { useImmediateLayoutAnimation } from '../animations/useLayoutAnimation';
import { ZNAnimationBounceIn } from '../animations/variants';
import { ZNIconV2 } from '../images/ZNIconV2';
import { Colors } from '../styles/Colors';

export type ZNSelectableDotProps = { selected?: boolean; radio?: boolean };

const DOT_SIZE = 40;

function ZNSelectableDotBase({ selected = false, radio = true }: ZNSelectableDotProps) {
  // Rows that move because of the selection glide into place.
  useImmediateLayoutAnimation([selected]);
  if (!selected)
    return <ZNIconV2 name="unfilled-circle" color={Colors.v2.green30} size={DOT_SIZE} />;
  // Two keys: switching between the marks replays the bounce.
  const name = radio ? 'radio-button' : 'task-filled';
  return (
    <ZNAnimationBounceIn key={name}>
      <ZNIconV2 name={name} color={Colors.v2.green} size={DOT_SIZE} />
    </ZNAnimationBounceIn>
  );
}

export const ZNSelectableDot = memo(ZNSelectableDotBase);
