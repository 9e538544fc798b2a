export { UserRoutes } from './AuthRoutes';
export { LoginNavigator, LoginRoutes } from './login/LoginNavigator';
export { LOGIN_ROUTES } from './login/loginRoutes';
export { SignInContext, type SignInSession } from './signIn/SignInContext';
export { PersistentSignInProvider, contactKey } from './signIn/PersistentSignInProvider';
export { useAuth } from './signIn/useAuth';
export { ZNSignIn } from './signIn/ZNSignIn';
export { ZNSignUp } from './signIn/ZNSignUp';
export { ZNVerifyCode } from './verifyCode/ZNVerifyCode';
export { ZNVerifyCodeInput } from './verifyCode/view/ZNVerifyCodeInput';
export { useSwitchToBusiness, type SwitchableBusiness } from './session/useSwitchToBusiness';
export { useLogout } from './session/useLogout';
export { useConfirmedLogout, useConfirmUnsentLoss } from './session/useConfirmedLogout';
export { useNavigateToOnboarding } from './onboarding/useNavigateToOnboarding';
export { useNavigateToOnboardingIfNeeded } from './onboarding/useNavigateToOnboardingIfNeeded';
export {
  useOnboardingLastStepState,
  type OnboardingLastStepState,
} from './onboarding/useOnboardingLastStepState';
export {
  apiFetch,
  createApiFetch,
  checkStatus,
  tryParse,
  ApiRequestError,
  type ApiFetchOptions,
} from './api/apiFetch';
export { updateAuthenticationState } from './api/updateAuthenticationState';
export { ZNEditUser, type SavedUser, type ZNEditUserProps } from './profile/ZNEditUser';
