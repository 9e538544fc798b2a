/*
 * Draws a button that opens a modal with the running bundle, the latest bundle, the release
 * channels, the API servers and the feature flags. Bundles and channels come from one
 * useBuildSettingsPanel call made outside the modal, so they are read and checked even while it is
 * closed. Picking a channel only changes that hook's state, which starts a new check and refills
 * the Latest Build section. Picking a server goes through switchEnvironment, which signs out and
 * restarts.
 */
import type { ReactNode } from 'react';
import { Colors, ZNComponents } from '../../components';
import { ZNSelectableDot } from '../../components/rows/ZNSelectableDot';
import { ZNModal } from '../../components/modal/ZNModal';
import { Config } from '../../core/config/Config';
import {
  Environment,
  ENVIRONMENT_NAMES,
  type EnvironmentName,
} from '../../core/config/Environment';
import type { UpdateMetadata } from '../../core/platform/hotUpdates/hotUpdateService';
import { logError } from '../../core/telemetry/logError';
import { DEPLOYMENT_NAMES, deploymentNameForKey } from '../../core/updates/Deployments';
import { switchEnvironment } from './switchEnvironment';
import { useBuildSettingsPanel } from './useBuildSettingsPanel';
import { ZNFeatureFlagToggles } from './ZNFeatureFlagToggle';

const {
  ZNButton,
  ZNCircularProgressBar,
  ZNLoadingIndicator,
  ZNScrollView,
  ZNText,
  ZNTextBody1,
  ZNTextBody1Bold,
  ZNTextSubtitle,
  ZNTouchableOpacity,
  ZNView,
} = ZNComponents;

// The panel is for the app's own developers: its texts are plain English, not table entries.
const ENVIRONMENT_TITLES: Record<EnvironmentName, string> = {
  development: 'Development',
  staging: 'Staging',
  production: 'Production',
};

/**
 * A fixed width for the labels, so that the values of successive rows start at the same left edge.
 */
const LABEL_WIDTH = 80;

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <ZNView padding={2}>
      <ZNTextSubtitle>{title}</ZNTextSubtitle>
      {children}
    </ZNView>
  );
}

/**
 * A row without a value draws its label and an empty text; the description uses this to put its
 * longer text underneath.
 */
function Row({ label, value }: { label: string; value?: string }) {
  return (
    <ZNView row>
      <ZNView style={{ width: LABEL_WIDTH }}>
        <ZNTextBody1Bold>{label}</ZNTextBody1Bold>
      </ZNView>
      <ZNTextBody1>{value ?? ''}</ZNTextBody1>
    </ZNView>
  );
}

/**
 * Serves both the running and the latest bundle. The hash is cut to its last eight characters:
 * '0123456789ab' shows as '456789ab'.
 */
function BundleRows({ bundle }: { bundle: UpdateMetadata }) {
  return (
    <>
      <Row label="Version:" value={bundle.label} />
      <Row label="Size:" value={`${bundle.packageSize ?? ''} bytes`} />
      <Row label="Hash:" value={bundle.packageHash?.slice(-8)} />
      <Row label="Description:" />
      <ZNTextBody1>{bundle.description ?? ''}</ZNTextBody1>
    </>
  );
}

/**
 * Holds no selection of its own: a press only calls onPress, and the dot moves when the parent
 * renders with a new `selected`.
 */
function ChoiceRow({
  title,
  selected,
  onPress,
  testID,
}: {
  title: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <ZNTouchableOpacity
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      testID={testID}
    >
      <ZNView row centerVertically>
        <ZNSelectableDot selected={selected} />
        <ZNTextBody1>{title}</ZNTextBody1>
      </ZNView>
    </ZNTouchableOpacity>
  );
}

/** The hidden build settings: bundles of the release channels, the API server and the flags. */
export function ZNEnvironmentSwitcher() {
  const panel = useBuildSettingsPanel();
  const { running, latest } = panel;
  const environment = Environment.current();

  let latestBody: ReactNode;
  // Tested before `latest`, because the hook keeps the previous channel's bundle there until the
  // new answer is in; the other order would show that bundle during the check.
  if (panel.checking) {
    latestBody = (
      <ZNView row centerVertically>
        <ZNLoadingIndicator />
        <ZNTextBody1>Checking for update...</ZNTextBody1>
      </ZNView>
    );
  } else if (!latest) {
    // Shown both before the first check begins and after one that found neither a remote nor a
    // pending bundle.
    latestBody = <ZNTextBody1>No update available.</ZNTextBody1>;
  } else {
    // A bundle that failed to install keeps its rows but gets no button, as canUpdate is false for
    // it. The button also goes once updateNow has run, before any status arrives. Progress is a
    // fraction: 250 of 1000 bytes gives 0.25.
    latestBody = (
      <>
        {latest.failedInstall ? (
          <ZNText bold color={Colors.v2.red}>
            Install Failed
          </ZNText>
        ) : null}
        <BundleRows bundle={latest} />
        {panel.canUpdate ? (
          <ZNButton size="small" wrap title="Update Now" onPress={panel.updateNow} />
        ) : null}
        {panel.status === 'downloading' ? (
          <ZNCircularProgressBar progress={panel.progress} />
        ) : null}
        {panel.status === 'installing' ? <ZNTextBody1Bold>Installing...</ZNTextBody1Bold> : null}
      </>
    );
  }

  // No channel is selected until the running bundle's metadata names one or the user picks one.
  // The server rows catch the rejection of switchEnvironment themselves, since nothing awaits a
  // press.
  return (
    <ZNView padding="normal">
      <ZNButton
        size="small"
        wrap
        title="Build Settings"
        onPress={() => panel.setOpen(true)}
        testID="devTools.buildSettings"
      />
      <ZNModal visible={panel.open} onClose={() => panel.setOpen(false)}>
        <ZNScrollView>
          <Section title="Current Build">
            {running ? (
              <>
                <Row label="App:" value={Config.VERSION_STRING} />
                <Row label="Channel:" value={deploymentNameForKey(running.deploymentKey)} />
                <BundleRows bundle={running} />
              </>
            ) : (
              <ZNTextBody1>No build has been installed.</ZNTextBody1>
            )}
          </Section>
          <Section title="Latest Build">{latestBody}</Section>
          <Section title="Release Channel">
            {DEPLOYMENT_NAMES.map((name) => (
              <ChoiceRow
                key={name}
                title={name}
                selected={panel.channel === name}
                onPress={() => panel.chooseChannel(name)}
                testID={`devTools.channel.${name}`}
              />
            ))}
          </Section>
          <Section title="API Server">
            {ENVIRONMENT_NAMES.map((name) => (
              <ChoiceRow
                key={name}
                title={ENVIRONMENT_TITLES[name]}
                selected={environment === name}
                onPress={() => switchEnvironment(name).catch((error: unknown) => logError(error))}
                testID={`devTools.environment.${name}`}
              />
            ))}
          </Section>
          <Section title="Features">
            <ZNFeatureFlagToggles />
          </Section>
        </ZNScrollView>
      </ZNModal>
    </ZNView>
  );
}
