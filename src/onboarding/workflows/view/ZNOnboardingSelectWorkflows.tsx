/*
 * Draws the workflow choice without keeping any state: the list, the chosen id and the error flag
 * come in as props, and presses go out through onChoose and onSubmit. A fixed All Team row stands
 * first, followed by the offered workflows as selectable rows. The theme is exported because the
 * surrounding screen hands it to its wrapper, above the components here that read colours through
 * useColorTheme.
 */
import { StyleSheet, View } from 'react-native';
import {
  Colors,
  defaultTheme,
  ICON_V2_NAMES,
  mergeColorTheme,
  useColorTheme,
  ZNComponents,
} from '../../../components';
import { i18n } from '../../../core/i18n';
import type { WorkflowListQuery } from '../../../data/graphql/generated/operations.generated';
import { ZNOnboardingRow } from '../../components/ZNOnboardingRow';

const {
  ZNButtonCappedWidth,
  ZNIconV2,
  ZNImage,
  ZNScrollView,
  ZNSelectableDot,
  ZNText,
  ZNTextBody1,
  ZNTextBody1Bold,
  ZNTextBody2,
  ZNTextH1,
  ZNView,
} = ZNComponents;

/**
 * Taken from the query's result type, so a field added to or removed from the query changes this
 * type with it.
 */
export type OnboardingWorkflow = WorkflowListQuery['list'][number];

export const theme = mergeColorTheme(defaultTheme, {
  background: Colors.v2.green10,
  listRow: { background: Colors.v2.white },
});

/** The library's first workflows, in the server's order, are the ones offered. */
export const OFFERED_WORKFLOWS = 6;

/**
 * Shared by the All Team row and the workflow rows, which keeps them equally wide.
 */
const ROW_WIDTH = 400;

/**
 * content grows to at least the height of the scroll view, and fill takes up what is left.
 * Together they push the button to the bottom on a tall screen; with long content fill shrinks to
 * nothing and the page scrolls. Without flexGrow there would be no spare height for fill to take.
 */
const styles = StyleSheet.create({
  content: { padding: 16, flexGrow: 1 },
  rows: { marginVertical: 16, gap: 8 },
  allTeam: { borderWidth: 2, borderColor: Colors.v2.green30, backgroundColor: 'transparent' },
  image: { width: 40, height: 40, borderRadius: 8, overflow: 'hidden' },
  texts: { flex: 1, marginHorizontal: 12 },
  fill: { flex: 1 },
});

export type ZNOnboardingSelectWorkflowsProps = {
  workflows: readonly OnboardingWorkflow[];
  /**
   * Undefined equals no workflow's id, so no workflow row is marked before the first choice.
   */
  chosenId: string | undefined;
  showError: boolean;
  onChoose: (workflow: OnboardingWorkflow) => void;
  /**
   * The promise is allowed so that an async handler fits.
   */
  onSubmit: () => Promise<unknown> | void;
};

/**
 * The row gets its looks from the workflow's first card definition. The icon name is looked up in
 * ICON_V2_NAMES, so a name the icon set lacks ends up as 'stack-cards', just as a missing name
 * does.
 */
function WorkflowRow({
  workflow,
  chosen,
  onChoose,
}: {
  workflow: OnboardingWorkflow;
  chosen: boolean;
  onChoose: (workflow: OnboardingWorkflow) => void;
}) {
  const { accent } = useColorTheme();
  // The list may be empty, which makes this undefined at run time; hence the optional chaining in
  // the lines that follow.
  const definition = workflow.cardDefinitions[0];
  // Null, undefined and an empty string all count as no picture and lead to the icon.
  const imageUrl = definition?.imageUrl;
  // Without a picture the definition's icon stands in, or one for cards in general.
  const icon = ICON_V2_NAMES.find((name) => name === definition?.iconName) ?? 'stack-cards';
  return (
    <ZNOnboardingRow
      maxWidth={ROW_WIDTH}
      onPress={() => onChoose(workflow)}
      accessibilityState={{ selected: chosen }}
      testID={`onboarding.workflows.row.${workflow.id}`}
    >
      <View style={styles.image}>
        {imageUrl ? (
          <ZNImage source={{ uri: imageUrl }} fill />
        ) : (
          <ZNIconV2 name={icon} color={accent} size={40} />
        )}
      </View>
      <View style={styles.texts}>
        <ZNTextBody1Bold numberOfLines={1}>{workflow.name}</ZNTextBody1Bold>
      </View>
      <ZNSelectableDot selected={chosen} />
    </ZNOnboardingRow>
  );
}

/** A first workflow to start the organization with, beside the team-wide workspace it has. */
export function ZNOnboardingSelectWorkflows({
  workflows,
  chosenId,
  showError,
  onChoose,
  onSubmit,
}: ZNOnboardingSelectWorkflowsProps) {
  // error holds the theme's error colours; whether a message is shown is decided by showError.
  const { accent, error } = useColorTheme();
  // All Team is marked as selected from the start and takes no press, since it is not part of the
  // choice. The slice below copes with short lists: with three workflows, slice(0, 6) returns
  // those three. Selection is compared by id, so at most one workflow is marked as long as ids are
  // unique.
  return (
    <ZNScrollView nativeContentContainerStyle={styles.content}>
      <ZNTextH1>{i18n('onboarding.workflows.title')}</ZNTextH1>
      <ZNView paddingTop="small">
        <ZNTextBody1>
          <ZNTextBody1Bold>{i18n('onboarding.workflows.selectOne.description')}</ZNTextBody1Bold>{' '}
          {i18n('onboarding.workflows.selectOne.description2')}
        </ZNTextBody1>
      </ZNView>
      <View style={styles.rows}>
        <ZNOnboardingRow
          maxWidth={ROW_WIDTH}
          style={styles.allTeam}
          accessibilityState={{ selected: true }}
          testID="onboarding.workflows.allTeam"
        >
          <ZNIconV2 name="bullhorn" color={accent} size={40} />
          <View style={styles.texts}>
            <ZNTextBody1Bold>{i18n('onboarding.workflows.allTeam.name')}</ZNTextBody1Bold>
            <ZNTextBody2>{i18n('onboarding.workflows.allTeam.description')}</ZNTextBody2>
          </View>
          <ZNIconV2 name="check" color={Colors.v2.green} size={32} />
        </ZNOnboardingRow>
        {workflows.slice(0, OFFERED_WORKFLOWS).map((workflow) => (
          <WorkflowRow
            key={workflow.id}
            workflow={workflow}
            chosen={workflow.id === chosenId}
            onChoose={onChoose}
          />
        ))}
      </View>
      <View style={styles.fill} />
      {showError ? (
        <ZNView paddingBottom="normal" testID="onboarding.workflows.error">
          <ZNText center color={error.foreground}>
            {i18n('onboarding.workflows.selectOne.errorMessage')}
          </ZNText>
        </ZNView>
      ) : null}
      <ZNButtonCappedWidth
        title={i18n('onboarding.workflows.selectOne.cta')}
        onPress={onSubmit}
        attributionId="onboarding.workflows.submit"
        testID="onboarding.workflows.submit"
      />
    </ZNScrollView>
  );
}
