/*
 * Turns a channel's slug into its id, asks `useDeveloperTools` for the card definitions of that
 * id, and draws both above the feature flag toggles. Until the id is known the page is drawn all
 * the same, with a loading text and no definitions. Pressing a definition's icon opens its page in
 * the card template manager through a link.
 */
import { StyleSheet } from 'react-native';
import { Colors, ZNComponents, ZNLinking } from '../../components';
import { ZNTextInput } from '../../components/inputs/ZNTextInput';
import { useChannelId } from '../../data/accessors/useChannelId';
import { i18n } from '../../core/i18n';
import { logError } from '../../core/telemetry/logError';
import { cardTemplateManagerLink } from './cardTemplateManagerLink';
import { useDeveloperTools } from './useDeveloperTools';
import { ZNFeatureFlagToggles } from './ZNFeatureFlagToggle';

const { ZNIconV2, ZNText, ZNTextBody1, ZNTextBody1Bold, ZNTouchableOpacity, ZNView } = ZNComponents;

const styles = StyleSheet.create({
  details: { minWidth: 400 },
  // Plain inputs hold the ids so they can be selected and copied.
  input: { padding: 4 },
});

/** What a developer needs to know of one channel: its id and its card definitions. */
export function ZNChannelDevDetails({ channelSlug }: { channelSlug: string }) {
  // Undefined means not known yet. The check below compares with exactly that, so an id of 0 would
  // still be shown as `0`.
  const channelId = useChannelId(channelSlug);
  // Hooks must run on every render, so this one is called with an undefined id too and has to
  // accept it.
  const { definitions } = useDeveloperTools(channelId);
  // The inputs get a `value` and no change handler, so this component keeps nothing that is typed
  // into them.
  return (
    <ZNView padding={2} style={styles.details}>
      <ZNTextBody1Bold>{i18n('devTools.channelDetails')}</ZNTextBody1Bold>
      <ZNView row centerVertically>
        <ZNTextBody1>{i18n('devTools.channelId')}</ZNTextBody1>
        <ZNTextInput
          style={styles.input}
          value={channelId === undefined ? i18n('common.loading') : String(channelId)}
          testID="devTools.channelId"
        />
      </ZNView>
      <ZNTextBody1Bold>{i18n('devTools.cardDefinitions')}</ZNTextBody1Bold>
      {(definitions ?? []).map((definition) => {
        // The title comes from the template used for creating a card, wherever it stands in the
        // list. An entry's `template` may be empty, hence the `?.`; the one found has matched on
        // its context, so it is read without that check. With no match the label is empty, but the
        // id and the link remain.
        const create = definition.templates.find(({ template }) => template?.context === 'create');
        // Root definitions are told apart by bold text alone. A link that fails to open is logged
        // and changes nothing in the row.
        return (
          <ZNView key={definition.id} row wrap centerVertically>
            <ZNText bold={definition.root}>{create?.template.title ?? ''}</ZNText>
            <ZNTextInput
              style={styles.input}
              value={definition.id}
              testID={`devTools.cardDefinition.${definition.id}`}
            />
            <ZNTouchableOpacity
              onPress={() =>
                ZNLinking.open(cardTemplateManagerLink(definition.id)).catch((error: unknown) =>
                  logError(error),
                )
              }
              accessibilityRole="link"
              testID={`devTools.cardDefinition.${definition.id}.open`}
            >
              <ZNIconV2 name="arrow-link-out" size={30} color={Colors.v2.black} />
            </ZNTouchableOpacity>
          </ZNView>
        );
      })}
      <ZNView paddingVertical={1}>
        <ZNTextBody1Bold>{i18n('devTools.featureFlags')}</ZNTextBody1Bold>
      </ZNView>
      <ZNFeatureFlagToggles />
    </ZNView>
  );
}
