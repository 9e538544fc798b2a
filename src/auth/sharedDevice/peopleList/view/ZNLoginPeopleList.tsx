/*
 * Lays out the person list between a header and a footer, with the data and the handlers coming
 * from its parent. A press on a row passes that member's id to onUserSelect, and the parent
 * decides whether to sign in or ask for a passcode. The header carries the organization's picture,
 * if it has one, its name and the error line, so a refusal stays visible however far the list is
 * scrolled.
 */
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { isolateBidi, ZNComponents } from '../../../../components';
import { i18n } from '../../../../core/i18n';
import { getFullName } from '../../../../core/identification';
import type { LoginPeopleListContainerQuery } from '../../../../data/graphql/generated/operations.generated';
import { ZNErrorText } from '../../legacy/ZNErrorText';
import { ZNLegacyTheme } from '../../legacy/ZNLegacyTheme';
import { ZNLoadingButton } from '../../legacy/ZNLoadingButton';

const { ZNImage, ZNUserImage } = ZNComponents;
const { Colors, Fonts, TopShadow } = ZNLegacyTheme;

/**
 * Both types are taken from the generated query result, so a change to the query's fields shows up
 * here as a type error. Null is excluded, which leaves it to the parent to check for a missing
 * business first.
 */
export type PeopleListBusiness = NonNullable<LoginPeopleListContainerQuery['myBusiness']>;
export type PeopleListUser = PeopleListBusiness['users'][number];

/**
 * Half of this is the corner radius, 24, which makes the picture a circle. In a row 64 high it
 * leaves about 8 above and below.
 */
const AVATAR = 48;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.secondaryBackground },
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8, alignItems: 'center' },
  image: { height: 120, width: '100%', marginBottom: 12 },
  name: { ...Fonts.accent, fontSize: Fonts.sizeH2, color: Colors.text, textAlign: 'center' },
  row: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: Colors.white,
    ...TopShadow,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  fullName: { ...Fonts.standard, fontSize: Fonts.sizeP, color: Colors.text, marginLeft: 12 },
  footer: { padding: 16, ...TopShadow },
});

export type ZNLoginPeopleListProps = {
  business: PeopleListBusiness;
  errorText: string;
  /**
   * Takes the id alone. Its result is returned by the row's press handler, which lets a caller
   * wait for the sign-in to settle.
   */
  onUserSelect: (userId: number) => unknown;
  onCreateAccount: () => void;
};

function PersonRow({ user, onPress }: { user: PeopleListUser; onPress: (id: number) => unknown }) {
  // The plain name goes to the picture, while the visible text gets the isolated form, so that a
  // name in the other writing direction does not disturb its surroundings.
  const fullName = getFullName(user);
  const press = useCallback(() => onPress(user.id), [onPress, user.id]);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={press}
      style={styles.row}
      testID={`peopleList.user.${user.id}`}
    >
      <ZNUserImage
        user={{ id: user.id, fullName, imageUrl: user.img }}
        size="normal"
        style={styles.avatar}
      />
      <Text style={styles.fullName} numberOfLines={1}>
        {isolateBidi(fullName)}
      </Text>
    </Pressable>
  );
}

/**
 * The list needs string keys, and ids have to be unique within it for rows to keep their identity
 * across a refetch.
 */
const keyOf = (user: PeopleListUser) => String(user.id);

/** The organization's members in the server's order; a press on one signs them in. */
export function ZNLoginPeopleList({
  business,
  errorText,
  onUserSelect,
  onCreateAccount,
}: ZNLoginPeopleListProps) {
  // Changes only when onUserSelect does, which spares the list a new render function on other
  // redraws, such as a new error text.
  const renderItem = useCallback<ListRenderItem<PeopleListUser>>(
    ({ item }) => <PersonRow user={item} onPress={onUserSelect} />,
    [onUserSelect],
  );
  return (
    <View style={styles.screen} testID="peopleList">
      <View style={styles.header}>
        {business.img ? (
          <ZNImage source={{ uri: business.img }} resizeMode="contain" style={styles.image} />
        ) : null}
        <Text style={styles.name}>{isolateBidi(business.name)}</Text>
        {errorText !== '' && <ZNErrorText testID="peopleList.error">{errorText}</ZNErrorText>}
      </View>
      <FlatList data={business.users} keyExtractor={keyOf} renderItem={renderItem} />
      <View style={styles.footer}>
        <ZNLoadingButton
          title={i18n('auth.sharedDevice.people.createAccount')}
          onPress={onCreateAccount}
          testID="peopleList.createAccount"
        />
      </View>
    </View>
  );
}
