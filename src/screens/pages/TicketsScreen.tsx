import { useCallback } from 'react';

import { globalStyles } from '../../config';
import { schoolSignupPage } from './pageAddresses';
import { SectionWebPage } from './SectionWebPage';
import { useSchoolPages } from './useSchoolPages';

/**
 * The school's ticketing page. A school whose ticketing page cannot be reached gets the maker's
 * sign-up page instead, until its record is loaded again.
 */
export function TicketsScreen() {
  const { record, requesting, replace } = useSchoolPages();
  const urlError = useCallback(() => {
    console.log('url error');
    replace({ ticketingDomain: schoolSignupPage() });
  }, [replace]);
  return (
    <SectionWebPage
      title="Tickets"
      url={record.ticketingDomain}
      reloadable
      webStorage
      spinner
      addressPending={requesting}
      onError={urlError}
      style={globalStyles.safeAreaWithTop}
    />
  );
}
