import { showAlert } from '../platform/alert';

export const NOTICE_TITLE = 'Notice';
export const OUTSIDE_CONTENT_TEXT =
  'You are about to view content from a third party. Vantrell and the School are not responsible ' +
  'for the content and any advertisement displayed therein, nor does this represent any ' +
  'endorsement on behalf of Vantrell or the School.';
export const LINK_NOT_VALID_TEXT = 'The link is not valid. Please check back later';

function logCancel() {
  console.log('Cancel Pressed');
}

/** Asks before outside content opens; only "Continue" goes on. A tap outside opens nothing. */
export function showOutsideContentNotice(onContinue: () => void) {
  showAlert(
    NOTICE_TITLE,
    OUTSIDE_CONTENT_TEXT,
    [
      { text: 'Continue', onPress: onContinue },
      { text: 'Cancel', style: 'cancel', onPress: logCancel },
    ],
    { cancelable: true },
  );
}

/** Says that an address cannot be opened. */
export function showLinkNotValid() {
  showAlert(
    NOTICE_TITLE,
    LINK_NOT_VALID_TEXT,
    [{ text: 'OK', style: 'cancel', onPress: logCancel }],
    {
      cancelable: true,
    },
  );
}
