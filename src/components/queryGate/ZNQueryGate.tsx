import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { i18n } from '../../core/i18n';
import { createNavigator, HOME_ROUTE } from '../../core/navigation/useNavigator';
import { serverMessageOf } from '../../data/graphql/serverMessageOf';
import { ZNLoadingIndicator } from '../progress/ZNLoadingIndicator';
import { gateState, type GateQuery } from './gateQuery';
import { ZNErrorView } from './ZNErrorView';

export type ZNQueryGateProps<TData, T> = {
  query: GateQuery<TData>;
  /** The part of the answer the screen draws; the whole answer unless given. */
  select?: (data: TData) => T | null | undefined;
  children: (value: NonNullable<T>) => ReactNode;
  /** Where "Go Back" leads; the navigator's previous screen unless given. */
  onBack?: () => void;
  /** Names the spinner (`.loading`) and the error view (`.failed`, `.retry`, `.back`). */
  testID?: string;
};

const whole = <TData, T>(data: TData) => data as unknown as T;

// The previous screen; for a screen of the signed-in stack opened on its own (a reloaded
// address), the home screen. Outside a navigator (a sheet, a test) there is none.
function wayBack(navigation: NavigationProp<ParamListBase> | undefined) {
  if (!navigation) return undefined;
  if (navigation.canGoBack()) return () => navigation.goBack();
  const state = navigation.getState();
  const shown = state?.routes[state.index]?.name;
  if (!state?.routeNames.includes(HOME_ROUTE) || shown === HOME_ROUTE) return undefined;
  return () => createNavigator(navigation).reset(HOME_ROUTE);
}

/**
 * The one way a screen draws what it reads: a spinner while the answer is on its way, then
 * the content, or the error view with "Try Again" and a way back, so no screen ends in a
 * spinner that never stops.
 */
export function ZNQueryGate<TData, T = TData>({
  query,
  select = whole,
  children,
  onBack,
  testID = 'queryGate',
}: ZNQueryGateProps<TData, T>) {
  const navigation = useContext(NavigationContext);
  const state = gateState(query, select);
  if (state.state === 'content') return <>{children(state.value)}</>;
  if (state.state === 'loading') return <ZNLoadingIndicator fill testID={`${testID}.loading`} />;
  const back = onBack ?? wayBack(navigation);
  const description =
    state.state === 'missing'
      ? i18n('errors.queryGate.missing')
      : (serverMessageOf(state.error) ?? i18n('errors.screenLoad.message'));
  return (
    <ZNErrorView
      description={description}
      // The gate draws how the new attempt went; its rejection has nothing more to say.
      onRetry={() => query.refetch().catch(() => undefined)}
      onBack={back}
      testID={`${testID}.failed`}
    />
  );
}
