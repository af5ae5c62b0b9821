import {
  CommonActions,
  createNavigationContainerRef,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';

import { ErrorBoundary } from '../components/ErrorBoundary';

export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

/** Opens the Home tab's dashboard from wherever the app is. */
export function goHome() {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.navigate({ name: 'Home', params: { screen: 'HomeScreen' } }),
  );
}

/** Every navigator's screens are drawn inside their own error boundary (`screenLayout`). */
export function screenBoundaryLayout({
  children,
  route,
}: {
  children: ReactNode;
  route: RouteProp<ParamListBase>;
}): ReactElement {
  return (
    <ErrorBoundary where={route.name} onHome={goHome}>
      {children}
    </ErrorBoundary>
  );
}
