import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useSelector } from 'react-redux';
import type { RouteMapping } from '../../core/navigation/RouteMapping';
import { renderScreensFromMapping } from '../../core/navigation/renderScreensFromMapping';
import type { RootState } from '../../data/store/RootState';
import { CreatedAccountsProvider } from '../sharedDevice/createUser/createdAccounts';
import { ZNCreateUserContainer } from '../sharedDevice/createUser/ZNCreateUserContainer';
import { ZNLoginBusinessContainer } from '../sharedDevice/businessLogin/ZNLoginBusinessContainer';
import { ZNLoginPasscodeContainer } from '../sharedDevice/passcode/ZNLoginPasscodeContainer';
import { ZNLoginPeopleListContainer } from '../sharedDevice/peopleList/ZNLoginPeopleListContainer';
import { PersistentSignInProvider } from '../signIn/PersistentSignInProvider';
import { ZNSignIn } from '../signIn/ZNSignIn';
import { ZNSignUp } from '../signIn/ZNSignUp';
import { ZNVerifyCode } from '../verifyCode/ZNVerifyCode';
import { loginInitialRoute, LOGIN_ROUTES } from './loginRoutes';
import { ZNLandingSwiper } from './ZNLandingSwiper';

const Stack = createNativeStackNavigator();

// The contact and code screens draw their own safe-area frame.
export const LoginRoutes: RouteMapping = {
  [LOGIN_ROUTES.splash]: { component: ZNLandingSwiper, headerShown: false },
  [LOGIN_ROUTES.signUp]: { component: ZNSignUp, headerShown: false, safeAreaView: false },
  [LOGIN_ROUTES.signIn]: { component: ZNSignIn, headerShown: false, safeAreaView: false },
  [LOGIN_ROUTES.verificationCode]: {
    component: ZNVerifyCode,
    headerShown: false,
    safeAreaView: false,
  },
  [LOGIN_ROUTES.business]: { component: ZNLoginBusinessContainer, title: '' },
  [LOGIN_ROUTES.businessUserPasscode]: { component: ZNLoginPasscodeContainer, title: '' },
  [LOGIN_ROUTES.businessUserList]: { component: ZNLoginPeopleListContainer, title: '' },
  [LOGIN_ROUTES.businessUserCreate]: { component: ZNCreateUserContainer, title: '' },
};

const selectBizAuthToken = (state: RootState) => state.appState.bizAuthToken;

/** The signed-out stack; it picks its first route each time it mounts. */
export function LoginNavigator() {
  const bizAuthToken = useSelector(selectBizAuthToken);
  const [initialRoute] = useState(() => loginInitialRoute(bizAuthToken));
  return (
    <PersistentSignInProvider>
      <CreatedAccountsProvider>
        <Stack.Navigator initialRouteName={initialRoute}>
          {renderScreensFromMapping(Stack, LoginRoutes)}
        </Stack.Navigator>
      </CreatedAccountsProvider>
    </PersistentSignInProvider>
  );
}
