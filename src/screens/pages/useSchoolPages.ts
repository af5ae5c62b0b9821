import { useEffect, useState } from 'react';

import { tokenForRequest } from '../../api/token';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { fetchSchoolPages, type SchoolPageRecord } from './schoolInfoRequests';

/**
 * The school information record of a page screen, its own copy: empty until the first answer,
 * loaded again when the token or the chosen school changes. An answer for a token or school the
 * screen has since left is dropped; `replace` lets the screen put its own record in.
 */
export function useSchoolPages() {
  const dispatch = useAppDispatch();
  const tokenSlice = useAppSelector((state) => state.token);
  const selectedSchoolId = useAppSelector((state) => state.selectedSchool.selectedSchoolId);
  const [record, setRecord] = useState<SchoolPageRecord>({});
  const [requesting, setRequesting] = useState(false);

  useEffect(() => {
    const token = tokenForRequest(tokenSlice, dispatch);
    if (token === null) return undefined;
    let current = true;
    setRequesting(true);
    void fetchSchoolPages(token, (answer) => {
      if (current) setRecord(answer);
    }).finally(() => {
      if (current) setRequesting(false);
    });
    return () => {
      current = false;
    };
  }, [tokenSlice, selectedSchoolId, dispatch]);

  return { record, requesting, replace: setRecord };
}
