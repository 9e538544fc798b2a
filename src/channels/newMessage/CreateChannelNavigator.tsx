import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useLayoutEffect, useMemo } from 'react';
import { iconV2Source, ZNComponents } from '../../components';
import { i18n } from '../../core/i18n';
import { mergeRouteMappings, type RouteMapping } from '../../core/navigation/RouteMapping';
import { renderScreensFromMapping } from '../../core/navigation/renderScreensFromMapping';
import { OrganizationPermissionsProvider } from '../permissions/PermissionsProvider';
import { ZNSelectWorkflow } from '../workflows/ZNSelectWorkflow';
import {
  ZNNewChannelDetails,
  ZNNewChannelDetailsNextButton,
  ZNSelectUsersForNewChannel,
  ZNSelectUsersForNewChannelNextButton,
} from '../newChannel/ZNNewChannel';
import { CreateChannelChatPreviewScreen } from './ZNComposeWithChatPreview';
import { ZNCreateChannelOverview } from './ZNCreateChannelOverview';

const { ZNNavigationHeaderButton } = ZNComponents;

const Stack = createNativeStackNavigator();
const BACK_ICON = iconV2Source('arrow-full-left');

/** The first screen leads out of the whole flow. */
function OverviewScreen() {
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

function flowRoutes(): RouteMapping {
  return {
    MessageStart: { component: OverviewScreen, title: i18n('channel.create.newMessage') },
    CreateChannelChatPreview: {
      component: CreateChannelChatPreviewScreen,
      title: i18n('channel.create.newMessage'),
    },
    CreateChannelWorkflowLibrary: {
      component: ZNSelectWorkflow,
      title: i18n('channel.create.selectWorkflow'),
    },
    MessageGroupCreate: {
      component: ZNSelectUsersForNewChannel,
      title: i18n('channel.create.addPeople'),
      headerRight: ZNSelectUsersForNewChannelNextButton,
    },
    MessageGroupName: {
      component: ZNNewChannelDetails,
      title: i18n('channel.create.detailsTitle'),
      headerRight: ZNNewChannelDetailsNextButton,
    },
  };
}

// Screens of other features that the flow shows, handed in when the app starts.
let extraRoutes: RouteMapping = {};

/** Adds screens to the new-message flow, such as the address-book invitation. */
export function extendCreateChannelRoutes(routes: RouteMapping): void {
  extraRoutes = { ...extraRoutes, ...routes };
}

/**
 * The new-message flow: its own stack, opened as one route of the signed-in stack. A channel
 * made here does not exist yet, so its screens answer by the organization's rules.
 */
export function CreateChannelNavigator() {
  const routes = useMemo(() => mergeRouteMappings(flowRoutes(), extraRoutes), []);
  return (
    <OrganizationPermissionsProvider>
      <Stack.Navigator initialRouteName="MessageStart">
        {renderScreensFromMapping(Stack, routes)}
      </Stack.Navigator>
    </OrganizationPermissionsProvider>
  );
}
