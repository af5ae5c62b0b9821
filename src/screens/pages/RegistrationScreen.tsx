import { globalStyles } from '../../config';
import { SectionWebPage } from './SectionWebPage';
import { useSchoolPages } from './useSchoolPages';

/** The school's registration page, at the address of the school information record. */
export function RegistrationScreen() {
  const { record, requesting } = useSchoolPages();
  return (
    <SectionWebPage
      title="Registration"
      url={record.registrationDomain}
      reloadable
      webStorage
      spinner
      addressPending={requesting}
      style={globalStyles.safeAreaWithTop}
    />
  );
}
