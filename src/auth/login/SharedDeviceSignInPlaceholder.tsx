import { ZNComponents } from '../../components';

const { ZNView, ZNTextBody1 } = ZNComponents;

// Stands in for the shared-device organization sign-in screens, which are not built yet.
export function SharedDeviceSignInPlaceholder() {
  return (
    <ZNView fill center padding="normal" testID="login.sharedDevice">
      <ZNTextBody1 align="center">Organization sign-in is not available yet.</ZNTextBody1>
    </ZNView>
  );
}
