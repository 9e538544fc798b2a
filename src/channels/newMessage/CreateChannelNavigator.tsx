import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { iconV2Source, ZNComponents } from '../../components';
import type { RouteMapping } from '../../core/navigation/RouteMapping';
import { renderScreensFromMapping } from '../../core/navigation/renderScreensFromMapping';
import { OrganizationPermissionsProvider } from '../permissions/PermissionsProvider';
import { ZNCreateChannelOverview } from './ZNCreateChannelOverview';

const { ZNNavigationHeaderButton } = ZNComponents;

/** The new-message flow's own routes, by name, with their parameters. */
export type CreateChannelFlowParamList = {
  MessageStart: undefined;
  CreateChannelChatPreview: { channelSlug: string };
  CreateChannelWorkflowLibrary: undefined;
  MessageGroupCreate: undefined;
  MessageGroupName: undefined;
};

const Stack = createNativeStackNavigator();
const BACK_ICON = iconV2Source('arrow-full-left');

/** The first screen leads out of the whole flow. */
export function CreateChannelOverviewScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <ZNNavigationHeaderButton
          icon={BACK_ICON}
          onPress={() => navigation.getParent()?.goBack()}
          testID="newMessage.close"
        />
      ),
    });
  }, [navigation]);
  return <ZNCreateChannelOverview />;
}

/**
 * The new-message flow: its own stack, opened as one route of the signed-in stack, drawing the
 * table the composition root assembled. A channel made here does not exist yet, so its
 * screens answer by the organization's rules.
 */
export function CreateChannelNavigator({
  routes,
}: {
  routes: RouteMapping<CreateChannelFlowParamList>;
}) {
  return (
    <OrganizationPermissionsProvider>
      <Stack.Navigator initialRouteName="MessageStart">
        {renderScreensFromMapping(Stack, routes)}
      </Stack.Navigator>
    </OrganizationPermissionsProvider>
  );
}
