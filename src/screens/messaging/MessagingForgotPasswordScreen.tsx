import { RoutePlaceholder } from '../RoutePlaceholder';

export function MessagingForgotPasswordScreen() {
  return <RoutePlaceholder />;
}
