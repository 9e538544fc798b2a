import { skipToken, useQuery } from '@apollo/client/react';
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

export function ZNTabBarHeader({ title, rightButton }: { title: string; rightButton?: ReactNode }) {
  const businessId = useSelector(selectCurrentBusinessId);
  // The first frame draws the empty avatars; the user is asked for once it is on screen.
  const { data } = useQuery(Queries.user.me, useStartupTurn(STARTUP_TURN.header) ? {} : skipToken);
  const { openMenu } = useNavigator();
  // Before the browser paints: the first stage's picture and this header never show together.
  useLayoutEffect(() => finishFirstStage(), []);
  const user = data?.me;
  const business = user?.businesses?.find((entry) => String(entry.id) === String(businessId));
  return (
    <ZNTabBarHeaderView
      user={user}
      business={business}
      title={title}
      rightButton={rightButton}
      onPress={openMenu}
    />
  );
}
