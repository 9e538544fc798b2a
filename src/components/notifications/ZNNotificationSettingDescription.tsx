/*
 * Draws a fixed-height band that pairs the translated description of a notification level with a
 * small mock of the message that level sends. The incoming setting is looked up in a table, and
 * the level found there picks both translations through one shared key prefix. Without a level the
 * component draws nothing.
 */
import { StyleSheet, View } from 'react-native';
import { i18n } from '../../core/i18n';
import { iconV2Source } from '../images/iconSource';
import { ZNIcon } from '../images/ZNIcon';
import { ZNSeparator } from '../layout/ZNSeparator';
import { useColorTheme } from '../styles/ColorThemeContext';
import { ZNTextCaption1, ZNTextCaption1Bold } from '../text/ZNScaleText';

const LOGO = iconV2Source('logo');
/**
 * Keys are the setting values as they arrive, values the segment used in translation keys; an
 * entry added here needs both a `.description` and a `.previewMessage` text under its segment.
 */
const LEVELS: Record<string, string> = { ALL: 'all', MENTIONS: 'mentions', NONE: 'none' };

const styles = StyleSheet.create({
  band: { height: 120, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  description: { flex: 1, paddingRight: 12 },
  mock: { width: '40%', borderRadius: 8, borderWidth: 1, padding: 8 },
  app: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  message: { marginTop: 4 },
  dimmed: { opacity: 0.5 },
});

/** What a notification level sends, beside a mock notification of it. */
export function ZNNotificationSettingDescription({
  setting,
}: {
  setting: string | null | undefined;
}) {
  const { foregroundActive, foregroundInactive, section, background } = useColorTheme();
  const level = setting ? LEVELS[setting] : undefined;
  // Null, undefined, an empty string or a setting such as 'SOME' yields no level, and so no broken
  // translation key.
  if (!level) return null;
  // 'MENTIONS' gives `userNotifications.setting.options.mentions`, while the band's test ID keeps
  // the upper-case setting.
  const key = `userNotifications.setting.options.${level}`;
  return (
    <View style={styles.band} testID={`notificationSetting.description.${setting}`}>
      <View style={styles.description}>
        <ZNTextCaption1 color={foregroundInactive}>{i18n(`${key}.description`)}</ZNTextCaption1>
      </View>
      <View
        style={[
          styles.mock,
          { borderColor: section.border, backgroundColor: background },
          setting === 'NONE' && styles.dimmed,
        ]}
        testID="notificationSetting.preview"
      >
        <View style={styles.app}>
          <ZNIcon source={LOGO} size="small" noPadding />
          <ZNTextCaption1Bold color={foregroundActive}>Halvo</ZNTextCaption1Bold>
        </View>
        <ZNSeparator />
        <View style={styles.message}>
          <ZNTextCaption1 color={foregroundActive}>{i18n(`${key}.previewMessage`)}</ZNTextCaption1>
        </View>
      </View>
    </View>
  );
}
