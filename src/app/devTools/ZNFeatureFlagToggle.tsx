/*
 * Draws one checkbox row for each entry of FEATURE_FLAGS, where each row reads and writes its own
 * flag through useFeatureFlag and shares only the stored list with the others.
 */
import { ZNComponents } from '../../components';
import { ZNSelectableDot } from '../../components/rows/ZNSelectableDot';
import { FEATURE_FLAGS } from './featureFlags';
import { useFeatureFlag } from './useFeatureFlag';

const { ZNTextBody1, ZNTouchableOpacity, ZNView } = ZNComponents;

export function ZNFeatureFlagToggle({ name, title }: { name: string; title: string }) {
  // The press can drop the promise of `toggle`, since the hook logs a failed write itself and then
  // reads the flags back.
  const { enabled, toggle } = useFeatureFlag(name);
  return (
    <ZNTouchableOpacity
      onPress={() => void toggle()}
      accessibilityRole="checkbox"
      aria-checked={enabled}
      testID={`devTools.flag.${name}`}
    >
      <ZNView row centerVertically>
        <ZNSelectableDot selected={enabled} radio={false} />
        <ZNTextBody1>{title}</ZNTextBody1>
      </ZNView>
    </ZNTouchableOpacity>
  );
}

/** One toggle per device-local flag. */
export function ZNFeatureFlagToggles() {
  return (
    <>
      {Object.entries(FEATURE_FLAGS).map(([name, title]) => (
        <ZNFeatureFlagToggle key={name} name={name} title={title} />
      ))}
    </>
  );
}
