/*
 * Shows one person's name, picture, phone number and email for reading only. The route component
 * takes the user id from its params, runs the query and chooses between the profile, a loading
 * indicator and a failure view with a retry button. The profile view is given a user that is
 * already present, so it handles no loading itself. For corrections it offers a link that opens a
 * message to support.
 */
import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';
import { Colors, iconV2Source, useColorTheme, ZNComponents } from '../../components';
import type { RouteScreenProps } from '../../core/navigation/RouteMapping';
import { i18n } from '../../core/i18n';
import { supportMessengerService } from '../../core/platform/supportMessenger/supportMessenger';
import { Queries } from '../../data/graphql';
import type { PersonalDetailsQuery } from '../../data/graphql/generated/operations.generated';

const {
  ZNBoxedIcon,
  ZNEmptyListPlaceholder,
  ZNLoadingIndicator,
  ZNScrollView,
  ZNText,
  ZNTextBody1,
  ZNTextCaption1,
  ZNTextH3,
  ZNTouchableOpacity,
  ZNUserImage,
  ZNView,
} = ZNComponents;

/**
 * Shared by the picture and the pending disc. Half of it, 53, is the corner radius, which turns
 * the square into a circle.
 */
const AVATAR = 106;
const PERSON = iconV2Source('person');

const styles = StyleSheet.create({
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  pendingAvatar: { alignItems: 'center', justifyContent: 'center' },
  fields: { width: '100%', maxWidth: 440, marginTop: 24 },
  field: { marginBottom: 16 },
  box: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginTop: 4,
  },
  footer: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 8 },
});

/**
 * The query may answer with no user; the route checks for that first, so the view can rely on
 * having one.
 */
type ProfileUser = NonNullable<PersonalDetailsQuery['user']>;

/**
 * Puts a small label over a bordered box. Both null and an empty string show as '-', because the
 * fallback uses || and not ??.
 */
function ReadOnlyField({
  label,
  value,
  testID,
}: {
  label: string;
  value: string | null;
  testID: string;
}) {
  const { foregroundActive, foregroundInactive, section } = useColorTheme();
  return (
    <View style={styles.field}>
      <ZNTextCaption1 color={foregroundInactive}>{label}</ZNTextCaption1>
      <View style={[styles.box, { borderColor: section.border }]} testID={testID}>
        <ZNTextBody1 color={foregroundActive}>{value || '-'}</ZNTextBody1>
      </View>
    </View>
  );
}

/** One person's picture, name and contact details, read only. */
export function ZNDirectoryProfileView({ user }: { user: ProfileUser }) {
  const theme = useColorTheme();
  // The composer opens with a text that already names the person, so support can tell whose
  // details are meant.
  const contactSupport = () =>
    supportMessengerService.presentMessageComposer(
      i18n('directory.profile.changeDetailsSupportMessage', { fullName: user.fullName }),
    );
  // A pending person gets a person icon on a flat disc in place of the picture, a dimmed name and
  // the pending mark after it.
  return (
    <ZNScrollView nativeContentContainerStyle={{ alignItems: 'center', padding: 24 }}>
      {user.isPending ? (
        <View
          style={[
            styles.avatar,
            styles.pendingAvatar,
            { backgroundColor: theme.foregroundInactive },
          ]}
        >
          <ZNBoxedIcon
            source={PERSON}
            color={Colors.v2.white}
            backgroundColor={theme.foregroundInactive}
          />
        </View>
      ) : (
        <ZNUserImage user={user} size="large" style={styles.avatar} />
      )}
      <ZNView paddingTop="normal">
        <ZNTextH3
          align="center"
          color={user.isPending ? theme.foregroundInactive : theme.foregroundActive}
        >
          {user.isPending ? `${user.fullName} ${i18n('directory.profile.pending')}` : user.fullName}
        </ZNTextH3>
      </ZNView>
      <View style={styles.fields}>
        <ReadOnlyField
          label={i18n('directory.profile.phoneLabel')}
          value={user.phoneNumber}
          testID="directory.profile.phone"
        />
        <ReadOnlyField
          label={i18n('directory.profile.emailLabel')}
          value={user.email}
          testID="directory.profile.email"
        />
      </View>
      <View style={styles.footer}>
        <ZNTextBody1 color={theme.foregroundActive}>
          {`${i18n('directory.profile.footer.wantToMakeAnEdit')} `}
        </ZNTextBody1>
        <ZNTouchableOpacity onPress={contactSupport} testID="directory.profile.support">
          <ZNText bold color={theme.accent}>
            {i18n('directory.profile.footer.contactSupport')}
          </ZNText>
        </ZNTouchableOpacity>
      </View>
    </ZNScrollView>
  );
}

/** The profile route: loads the person, offering another try when that fails. */
export function ZNDirectoryProfile({ params }: RouteScreenProps<{ userId: number }>) {
  // The params can be missing altogether, hence the optional access; the query below is skipped in
  // that case.
  const userId = params?.userId;
  // Number turns an id that arrives as text into a number, '5' into 5. Without an id it would give
  // NaN, but skip keeps that from being sent.
  const { data, error, loading, refetch } = useQuery(Queries.user.personalDetails, {
    variables: { id: Number(userId) },
    skip: userId === undefined,
  });
  const user = data?.user;
  // Tested before loading and error, so a person already at hand stays visible while a request
  // runs or after one has failed.
  if (user) return <ZNDirectoryProfileView user={user} />;
  // The second half covers a skipped query, which has no data, no error and is not loading. An
  // answer whose user is null passes this line once loading ends and lands in the failure view.
  if (loading || (!error && !data)) return <ZNLoadingIndicator fill center />;
  return (
    <ZNEmptyListPlaceholder
      title={i18n('directory.profile.loadFailed')}
      buttonTitle={i18n('common.tryAgain')}
      // The failure view stays up until the new attempt answers.
      onButtonPress={() => refetch().catch(() => undefined)}
      testID="directory.profile.failed"
    />
  );
}
