/*
 * Draws the choice between creating an organization and learning how to join one, as two rows with
 * an "or" divider between them. It holds no state and knows nothing of navigation: presses go out
 * through the two callbacks. The theme is exported for the screen that frames this view, while the
 * components here read their colors through `useColorTheme`.
 */
import { StyleSheet, View } from 'react-native';
import {
  Colors,
  defaultTheme,
  mergeColorTheme,
  useColorTheme,
  ZNComponents,
} from '../../../components';
import { i18n } from '../../../core/i18n';
import { ZNOnboardingRow } from '../../components/ZNOnboardingRow';

const {
  ZNIconV2,
  ZNSeparator,
  ZNTextBody1,
  ZNTextBody1Bold,
  ZNTextCaption1Bold,
  ZNTextH1,
  ZNView,
} = ZNComponents;

/**
 * Changes only the listed colors; the others stay those of the default theme.
 */
export const theme = mergeColorTheme(defaultTheme, {
  background: '#EAE7EF',
  foregroundInactive: Colors.v2.purple140,
  highlightInactive: Colors.v2.gray05,
  listRow: { background: Colors.v2.white },
});

/**
 * Shared by the rows and the divider so that their edges line up. In an area 400 wide all of them
 * are 320 and centered; in one 300 wide they fill it.
 */
const ROW_WIDTH = 320;

/**
 * The two `line` parts share equally what the "or" text and its margins of 12 on either side
 * leave, so the text stays in the middle whatever its length in a language.
 */
const styles = StyleSheet.create({
  rowText: { marginLeft: 16 },
  divider: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    maxWidth: ROW_WIDTH,
    alignSelf: 'center',
    marginVertical: 16,
  },
  line: { flex: 1 },
  or: { marginHorizontal: 12 },
});

export type ZNCreateOrJoinBusinessProps = {
  onCreateBusiness: () => void;
  onJoinBusiness: () => void;
};

function Row({
  icon,
  title,
  onPress,
  testID,
}: {
  icon: string;
  title: string;
  onPress: () => void;
  testID: string;
}) {
  const { accent } = useColorTheme();
  return (
    <ZNOnboardingRow maxWidth={ROW_WIDTH} onPress={onPress} testID={testID}>
      <ZNIconV2 name={icon} color={accent} size={28} />
      <View style={styles.rowText}>
        <ZNTextBody1Bold>{title}</ZNTextBody1Bold>
      </View>
    </ZNOnboardingRow>
  );
}

/** Create an organization, or learn how to be invited into one. */
export function ZNCreateOrJoinBusiness({
  onCreateBusiness,
  onJoinBusiness,
}: ZNCreateOrJoinBusinessProps) {
  const { foregroundInactive } = useColorTheme();
  // Completes a short key: `create.cta` becomes `onboarding.createOrJoinBusiness.create.cta`.
  // Searching the code for the full key won't find its use here.
  const text = (key: string) => i18n(`onboarding.createOrJoinBusiness.${key}`);
  return (
    <ZNView>
      <ZNTextH1>{text('title')}</ZNTextH1>
      <ZNView paddingVertical="normal">
        <ZNTextBody1 color={foregroundInactive}>{text('description')}</ZNTextBody1>
      </ZNView>
      <Row
        icon="storefront"
        title={text('create.cta')}
        onPress={onCreateBusiness}
        testID="createOrJoinBusiness.create"
      />
      <View style={styles.divider}>
        <View style={styles.line}>
          <ZNSeparator color={foregroundInactive} />
        </View>
        <View style={styles.or}>
          <ZNTextCaption1Bold color={foregroundInactive}>{text('or')}</ZNTextCaption1Bold>
        </View>
        <View style={styles.line}>
          <ZNSeparator color={foregroundInactive} />
        </View>
      </View>
      <Row
        icon="pin-location"
        title={text('join.cta')}
        onPress={onJoinBusiness}
        testID="createOrJoinBusiness.join"
      />
    </ZNView>
  );
}
