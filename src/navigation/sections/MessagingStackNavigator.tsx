import { MessagingForgotPasswordScreen } from '../../screens/messaging/MessagingForgotPasswordScreen';
import { MessagingMainScreen } from '../../screens/messaging/MessagingMainScreen';
import { MessagingMessagesScreen } from '../../screens/messaging/MessagingMessagesScreen';
import { MessagingRegistrationScreen } from '../../screens/messaging/MessagingRegistrationScreen';
import { MessagingSelectTeamsScreen } from '../../screens/messaging/MessagingSelectTeamsScreen';
import { sectionStack } from './SectionStack';

/** Drawer section "MESSAGING" (every edition but Network). */
export const MessagingStackNavigator = sectionStack([
  // The route name is the server-era spelling that other screens open by.
  { name: 'MessaginMainScreen', component: MessagingMainScreen, header: 'strip' },
  { name: 'MessagingRegistrationScreen', component: MessagingRegistrationScreen, header: 'back' },
  {
    name: 'MessagingForgotPasswordScreen',
    component: MessagingForgotPasswordScreen,
    header: 'back',
  },
  { name: 'MessagingMessagesScreen', component: MessagingMessagesScreen, header: 'strip' },
  { name: 'MessagingSelectTeamsScreen', component: MessagingSelectTeamsScreen, header: 'back' },
]);
