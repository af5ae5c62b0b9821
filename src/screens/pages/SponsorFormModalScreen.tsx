import { CONSTANTS } from '../../config';
import { ModalWebPage } from './ModalWebPage';

/** The maker's form on which a business asks to sponsor the school. */
export function SponsorFormModalScreen() {
  return <ModalWebPage title="Sponsorship" url={CONSTANTS.adFormLink} />;
}
