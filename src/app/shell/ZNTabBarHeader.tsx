/*
 * Draws a tab's header: the avatars that open the menu, the title and an optional button at the
 * right. `ZNTabBarHeader` first draws the plain view without a user; when its start-up turn comes
 * it mounts the variant that queries the user and feeds the same view. The layout is the same in
 * both, so the swap changes just the avatars.
 */
import { useQuery } from '@apollo/client/react';
import { useLayoutEffect, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { Colors, ZNComponents, type AvatarBusiness, type AvatarUser } from '../../components';
import { Queries } from '../../data/graphql';
import type { RootState } from '../../data/store/RootState';
import { useNavigator } from '../../core/navigation/useNavigator';
import { STARTUP_TURN, useStartupTurn } from '../../core/startup/startupTurns';
import { finishFirstStage } from '../firstStage/firstStageHandoff';
import { tabHeaderStyles } from './tabHeaderStyles';
import { ZNUserAndBusiness } from './ZNUserAndBusiness';

const { ZNText } = ZNComponents;

export type ZNTabBarHeaderViewProps = {
  user?: AvatarUser | null;
  business?: AvatarBusiness | null;
  title: string;
  rightButton?: ReactNode;
  onPress?: () => void;
};

export function ZNTabBarHeaderView({
  user,
  business,
  title,
  rightButton,
  onPress,
}: ZNTabBarHeaderViewProps) {
  return (
    <View style={tabHeaderStyles.row} testID="tabHeader">
      <ZNUserAndBusiness user={user} business={business} onPress={onPress} />
      <View style={tabHeaderStyles.gap} />
      <ZNText color={Colors.v2.purple} style={tabHeaderStyles.title}>
        {title}
      </ZNText>
      <View style={tabHeaderStyles.space} />
      {rightButton}
    </View>
  );
}

const selectCurrentBusinessId = (state: RootState) => state.appState.currentBusinessId;

type HeaderProps = { title: string; rightButton?: ReactNode };

/**
 * A component of its own because a hook cannot be called conditionally: mounting it is what starts
 * the user query, so the query waits for the header's turn.
 */
function ZNTabBarHeaderWithUser({
  title,
  rightButton,
  onPress,
}: HeaderProps & { onPress: () => void }) {
  const businessId = useSelector(selectCurrentBusinessId);
  const { data } = useQuery(Queries.user.me);
  const user = data?.me;
  // Ids are compared as text, so a current id of `2` finds an entry whose id is `'2'`. While the
  // user is loading, or when no entry matches, the badge stays an empty circle.
  const business = user?.businesses?.find((entry) => String(entry.id) === String(businessId));
  return (
    <ZNTabBarHeaderView
      user={user}
      business={business}
      title={title}
      rightButton={rightButton}
      onPress={onPress}
    />
  );
}

export function ZNTabBarHeader({ title, rightButton }: HeaderProps) {
  // The first frame of a start draws the empty avatars; the user is asked for once it is up.
  const started = useStartupTurn(STARTUP_TURN.header);
  const { openMenu } = useNavigator();
  // Before the browser paints: the first stage's picture and this header never show together.
  useLayoutEffect(() => finishFirstStage(), []);
  if (started) {
    return <ZNTabBarHeaderWithUser title={title} rightButton={rightButton} onPress={openMenu} />;
  }
  return <ZNTabBarHeaderView title={title} rightButton={rightButton} onPress={openMenu} />;
}
