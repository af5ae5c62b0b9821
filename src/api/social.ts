import { SCHOOLDATA } from '../config';
import { setSocialAllowed, type SetSocialAllowedAction } from '../store/externalSocial';
import { describeError, getJson, withSegments } from './request';
import { URLS } from './urls';

/** The id the social switch is kept under: the edition's own, else the school's. */
function socialSwitchId(): number | undefined {
  if (SCHOOLDATA.isNational) return SCHOOLDATA.nationalId;
  if (SCHOOLDATA.isDistrict) return SCHOOLDATA.districtId;
  if (SCHOOLDATA.isNetwork) return SCHOOLDATA.networkId;
  return SCHOOLDATA.schoolId;
}

/**
 * Loads whether the server allows the tweet feed. Only the JSON boolean true switches it on: a
 * text "true", a 1 or an empty body all mean off.
 */
export function fetchExSocial(
  dispatch: (action: SetSocialAllowedAction) => unknown,
  token: string,
): Promise<void> {
  return getJson(withSegments(URLS.allowSocial, socialSwitchId() ?? ''), { bearer: token })
    .then((answer) => {
      dispatch(setSocialAllowed(answer === true));
    })
    .catch((error: unknown) => {
      console.log('allowSocial error: ');
      console.log(describeError(error));
    });
}
