/*
 * Lets a member add a shared link to the current organization by name and address.
 * ZNCreateLinkForm takes the organization from the store and builds the mutation;
 * ZNCreateLinkFormView holds the typed text and knows only the promise that onCreate returns. A
 * rejection keeps the text and shows a message under the address. Success empties both fields and
 * marks the form as saved, and an effect then goes back to the previous screen.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, ZNComponents, useUnsavedChangesNavigationWarning } from '../../components';
import { i18n } from '../../core/i18n';
import { useNavigator } from '../../core/navigation/useNavigator';
import { Mutations, Queries } from '../../data/graphql';
import { USER_MISTAKE_CODES } from '../../data/graphql/client/chainLinks';
import { BAD_USER_INPUT, refusalMessage } from '../../data/graphql/serverRefusal';
import { useSelector } from 'react-redux';
import type { RootState } from '../../data/store/RootState';

const { ZNButton, ZNFormField, ZNScrollView, ZNTextCaption1, ZNTextInput, ZNView } = ZNComponents;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  input: { paddingHorizontal: 12 },
  bottom: { alignItems: 'center', paddingVertical: 24 },
  button: { width: 200 },
});

export type ZNCreateLinkFormViewProps = {
  /**
   * The outcome is told by the promise alone: a rejection is shown as an error, and any resolved
   * value counts as a created link.
   */
  onCreate: (name: string, url: string) => Promise<unknown>;
};

/** The name and address of a new shared link. */
export function ZNCreateLinkFormView({ onCreate }: ZNCreateLinkFormViewProps) {
  const navigator = useNavigator();
  const [name, setName] = useState('');
  const [url, setUrl] = useState('');
  const [saved, setSaved] = useState(false);
  const [error, setError] = useState<string>();
  // Armed by a single character in either field, blanks included, and disarmed when both are empty
  // again.
  useUnsavedChangesNavigationWarning(name !== '' || url !== '');
  // Goes back once the emptied form is drawn, so leaving does not ask about unsaved changes.
  useEffect(() => {
    if (saved) navigator.goBack();
  }, [saved, navigator]);

  const create = async () => {
    try {
      // Waiting here keeps the fields filled until the outcome is known, so a failure has nothing
      // to restore.
      await onCreate(name, url);
    } catch (failure) {
      // The form stays as it was, for another try, with the server's reason under the address.
      setError(refusalMessage(failure, BAD_USER_INPUT) ?? i18n('tools.create.failed'));
      return;
    }
    // Both fields are emptied along with the saved mark, because either one alone keeps the
    // warning on: a name of "Menu" left behind would have goBack ask about unsaved changes.
    setName('');
    setUrl('');
    setSaved(true);
  };

  return (
    <View style={styles.fill} testID="linkCreate">
      <ZNScrollView nativeShouldPersistTaps>
        <ZNView padding="normal">
          <ZNTextCaption1 color={Colors.v2.purple}>
            {i18n('tools.create.description')}
          </ZNTextCaption1>
          <ZNFormField title={i18n('tools.create.name.title')}>
            {({ onFocus, onBlur, style }) => (
              <ZNTextInput
                autoFocus
                value={name}
                onChangeText={setName}
                onFocus={onFocus}
                onBlur={onBlur}
                placeholder={i18n('tools.create.name.placeholder')}
                style={[style, styles.input]}
                testID="linkCreate.name"
              />
            )}
          </ZNFormField>
          <ZNFormField
            title={i18n('tools.create.url.title')}
            error={error}
            testID="linkCreate.urlField"
          >
            {({ onFocus, onBlur, style }) => (
              <ZNTextInput
                value={url}
                onChangeText={(text) => {
                  setUrl(text);
                  // The message belongs to the address that was sent, so the first edit of it
                  // takes the message away; editing the name leaves it.
                  setError(undefined);
                }}
                onFocus={onFocus}
                onBlur={onBlur}
                autoCapitalize="none"
                keyboardType="url"
                placeholder={i18n('tools.create.url.placeholder')}
                style={[style, styles.input]}
                testID="linkCreate.url"
              />
            )}
          </ZNFormField>
        </ZNView>
      </ZNScrollView>
      <View style={styles.bottom}>
        <ZNButton
          title={i18n('tools.create.cta')}
          disabled={!name || !url}
          onPress={create}
          style={styles.button}
          testID="linkCreate.submit"
        />
      </View>
    </View>
  );
}

const selectCurrentBusinessId = (state: RootState) => state.appState.currentBusinessId;

/** The "add a shared link" screen of the current organization. */
export function ZNCreateLinkForm() {
  const client = useApolloClient();
  const businessId = useSelector(selectCurrentBusinessId);
  const onCreate = useCallback(
    async (name: string, url: string) => {
      // Thrown inside the async function, this becomes a rejected promise, so the view treats it
      // like a failed request. Testing with == null lets an id of 0 through while stopping null
      // and undefined.
      if (businessId == null) throw new Error('No organization is current');
      return client.mutate({
        mutation: Mutations.tool.createLink,
        variables: { name, url, businessId },
        // An address the server refuses is the member's to fix, not a fault to report.
        context: { [USER_MISTAKE_CODES]: [BAD_USER_INPUT] },
        refetchQueries: [{ query: Queries.tool.linkList, variables: { businessId } }],
      });
    },
    [client, businessId],
  );
  return <ZNCreateLinkFormView onCreate={onCreate} />;
}
