import type { NavigationHelpers, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useSelector } from 'react-redux';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import type { ParamlessRouteName } from '../../core/navigation/useNavigator';
import type { RouteMapping } from '../../core/navigation/RouteMapping';
import type { LoginPasscodeParams } from '../sharedDevice/passcode/ZNLoginPasscodeContainer';
import { renderScreensFromMapping } from '../../core/navigation/renderScreensFromMapping';
import type { RootState } from '../../data/store/RootState';
import { useSignedOutRouteRequests } from '../session/routeRequests';
import { CreatedAccountsProvider } from '../sharedDevice/createUser/createdAccounts';
import { PersistentSignInProvider } from '../signIn/PersistentSignInProvider';
import { loginInitialRoute, LOGIN_ROUTES } from './loginRoutes';
// The landing screen is the first thing a signed-out start draws; the others load when opened.
import { ZNLandingSwiper } from './ZNLandingSwiper';

const Stack = createNativeStackNavigator();

/** The signed-out stack's routes, by name, with their parameters. */
export type LoginParamList = {
  [LOGIN_ROUTES.splash]: undefined;
  [LOGIN_ROUTES.signUp]: undefined;
  [LOGIN_ROUTES.signIn]: undefined;
  [LOGIN_ROUTES.verificationCode]: undefined;
  [LOGIN_ROUTES.business]: undefined;
  [LOGIN_ROUTES.businessUserPasscode]: LoginPasscodeParams;
  [LOGIN_ROUTES.businessUserList]: undefined;
  [LOGIN_ROUTES.businessUserCreate]: undefined;
};

// The contact and code screens draw their own safe-area frame.
export const LoginRoutes: RouteMapping<LoginParamList> = {
  [LOGIN_ROUTES.splash]: {
    // Read once the signed-out stack is drawn: a signed-in start reads this table only for
    // the browser's paths, and never loads the landing screen.
    get component() {
      return ZNLandingSwiper;
    },
    headerShown: false,
  },
  [LOGIN_ROUTES.signUp]: {
    component: lazyScreen(() => import('../signIn/ZNSignUp'), 'ZNSignUp'),
    headerShown: false,
    safeAreaView: false,
  },
  [LOGIN_ROUTES.signIn]: {
    component: lazyScreen(() => import('../signIn/ZNSignIn'), 'ZNSignIn'),
    headerShown: false,
    safeAreaView: false,
  },
  [LOGIN_ROUTES.verificationCode]: {
    component: lazyScreen(() => import('../verifyCode/ZNVerifyCode'), 'ZNVerifyCode'),
    headerShown: false,
    safeAreaView: false,
  },
  [LOGIN_ROUTES.business]: {
    component: lazyScreen(
      () => import('../sharedDevice/businessLogin/ZNLoginBusinessContainer'),
      'ZNLoginBusinessContainer',
    ),
    title: '',
  },
  [LOGIN_ROUTES.businessUserPasscode]: {
    component: lazyScreen(
      () => import('../sharedDevice/passcode/ZNLoginPasscodeContainer'),
      'ZNLoginPasscodeContainer',
    ),
    title: '',
    // The member's id is a number; the address holds it as text.
    webPath: { path: 'login-business-user-passcode', parse: { userId: Number } },
  },
  [LOGIN_ROUTES.businessUserList]: {
    component: lazyScreen(
      () => import('../sharedDevice/peopleList/ZNLoginPeopleListContainer'),
      'ZNLoginPeopleListContainer',
    ),
    title: '',
  },
  [LOGIN_ROUTES.businessUserCreate]: {
    component: lazyScreen(
      () => import('../sharedDevice/createUser/ZNCreateUserContainer'),
      'ZNCreateUserContainer',
    ),
    title: '',
  },
};

const selectBizAuthToken = (state: RootState) => state.appState.bizAuthToken;

type StackNavigation = NavigationHelpers<ParamListBase>;

function HandOutNavigation({
  to,
  navigation,
  children,
}: {
  to: RefObject<StackNavigation | null>;
  navigation: StackNavigation;
  children: ReactNode;
}) {
  useEffect(() => {
    to.current = navigation;
  }, [to, navigation]);
  return children;
}

/** The signed-out stack; it picks its first route each time it mounts. */
export function LoginNavigator() {
  const bizAuthToken = useSelector(selectBizAuthToken);
  const [initialRoute] = useState(() => loginInitialRoute(bizAuthToken));
  // What a signed-in screen asked for on its way out (the sign-in with a known number) is opened
  // from here, above the stack: a stack mounting in a running container sets its first state
  // in an effect of its own, which would undo a navigation made by anything below it.
  const navigation = useRef<StackNavigation | null>(null);
  const open = useCallback(
    (route: ParamlessRouteName) => navigation.current?.navigate(route as string),
    [],
  );
  useSignedOutRouteRequests(open);
  return (
    <PersistentSignInProvider>
      <CreatedAccountsProvider>
        <Stack.Navigator
          initialRouteName={initialRoute}
          layout={({ navigation: helpers, children }) => (
            <HandOutNavigation to={navigation} navigation={helpers}>
              {children}
            </HandOutNavigation>
          )}
        >
          {renderScreensFromMapping(Stack, LoginRoutes)}
        </Stack.Navigator>
      </CreatedAccountsProvider>
    </PersistentSignInProvider>
  );
}
