import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** Whether the navigator or one above it has a route of that name. */
export function routeExists(navigation: NavigationProp<ParamListBase>, name: string): boolean {
  let current: NavigationProp<ParamListBase> | undefined = navigation;
  while (current) {
    if (current.getState()?.routeNames.includes(name)) return true;
    current = current.getParent();
  }
  return false;
}
