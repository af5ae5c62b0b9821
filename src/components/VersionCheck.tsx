import { useEffect } from 'react';

import { tokenForRequest } from '../api/token';
import { getAppVersion } from '../platform/appVersion';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { checkAppVersion, fetchAppVersion, logVersionError } from '../utilities/appVersionCheck';
import { launchFlags } from '../utilities/launchFlags';

/** Checks once per launch for a newer store version; draws nothing. */
export function VersionCheck() {
  const tokenSlice = useAppSelector((state) => state.token);
  const dispatch = useAppDispatch();

  useEffect(() => {
    const token = tokenForRequest(tokenSlice, dispatch);
    if (!token || !launchFlags.justLaunchedVersion) return;
    // Cleared before the answer, so a token renewal cannot bring a second request or prompt.
    launchFlags.justLaunchedVersion = false;
    fetchAppVersion(token)
      .then((info) => {
        if (info) checkAppVersion(info, getAppVersion());
      })
      .catch(logVersionError);
  }, [tokenSlice, dispatch]);

  return null;
}
