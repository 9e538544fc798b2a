/** Route names of the signed-out stack. */
export const LOGIN_ROUTES = {
  splash: 'Splash',
  signUp: 'Login',
  signIn: 'LoginExistingAccount',
  verificationCode: 'LoginVerificationCode',
  business: 'LoginBusiness',
  businessUserPasscode: 'LoginBusinessUserPasscode',
  businessUserList: 'LoginBusinessUserList',
  businessUserCreate: 'LoginBusinessUserCreate',
} as const;

/** A shared device already signed in to its organization opens on its person list. */
export function loginInitialRoute(bizAuthToken: string): string {
  return bizAuthToken ? LOGIN_ROUTES.businessUserList : LOGIN_ROUTES.splash;
}
