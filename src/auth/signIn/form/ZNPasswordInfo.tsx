/*
 * Draws a fixed, centred note of a green lock icon, a bold title and a description, both
 * translated; it takes no props and keeps no state.
 */
import { Colors, ZNComponents } from '../../../components';
import { i18n } from '../../../core/i18n';

const { ZNView, ZNIconV2, ZNTextBody2, ZNTextBody2Bold } = ZNComponents;

export function ZNPasswordInfo() {
  return (
    <ZNView centerHorizontally paddingVertical="small" testID="signIn.passwordInfo">
      <ZNIconV2 name="lock" color={Colors.v2.green} size={24} />
      <ZNTextBody2Bold align="center">{i18n('auth.signin.passwordInfo.title')}</ZNTextBody2Bold>
      <ZNTextBody2 align="center">{i18n('auth.signin.passwordInfo.description')}</ZNTextBody2>
    </ZNView>
  );
}
