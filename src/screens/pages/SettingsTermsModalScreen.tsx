/*
 * Opens the address from privacyPolicyPage in ModalWebPage under a fixed title.
 */
import { ModalWebPage } from './ModalWebPage';
import { privacyPolicyPage } from './pageAddresses';

export function SettingsTermsModalScreen() {
  return <ModalWebPage title="Privacy Policy" url={privacyPolicyPage()} />;
}
