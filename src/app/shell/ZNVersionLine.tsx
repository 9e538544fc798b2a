/*
 * Shows the version text as a pressable line that passes each press to `registerTap`, and adds the
 * environment switcher below it once `useDevMode` reports the mode as on.
 */
import { Config } from '../../core/config/Config';
import { ZNEnvironmentSwitcher } from '../devTools';
import { useBundleInfo, useDevMode } from '../../core/updates';
import { ZNComponents } from '../../components';
import { ZNTextButton } from './ZNTextButton';

const { ZNView } = ZNComponents;

const UNLOCK_TAPS = 7;

/** The version, and the running bundle's label once known; seven taps unlock the build settings. */
export function ZNVersionLine() {
  const bundle = useBundleInfo();
  const [devMode, registerTap] = useDevMode(UNLOCK_TAPS);
  // Version `1.2` with bundle `7` reads `1.2 / 7`.
  const text = bundle ? `${Config.VERSION_STRING} / ${bundle.version}` : Config.VERSION_STRING;
  return (
    <>
      <ZNTextButton text={text} onPress={registerTap} testID="menu.version" />
      <ZNView paddingTop="small" />
      {devMode ? <ZNEnvironmentSwitcher /> : null}
    </>
  );
}
