import { LogBox } from 'react-native';

/**
 * The group choice hands its result back through a callback in its route parameters, so React
 * Navigation warns (in development) that its state cannot be saved. The staff pages are never
 * restored from saved state, so that one warning is expected; every other stays.
 */
export const GROUP_CHOICE_CALLBACK_WARNING =
  /Non-serializable values were found in the navigation state[\s\S]*AdminMessagesCreateMessageAddGroups > params\.updateGroupsMethod \(Function\)/;

export function quietGroupChoiceCallbackWarning(): void {
  LogBox.ignoreLogs([GROUP_CHOICE_CALLBACK_WARNING]);
}
