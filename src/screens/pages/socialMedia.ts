import { badData, describeError, getJson, isRecord, withSegments } from '../../api/request';
import { URLS } from '../../api/urls';
import { schoolOrNetworkId } from '../../config';

/** One social media account of the school, as the account list answers it. */
export interface SocialMediaAccount {
  abbreviation: string | null;
  url: string | null;
  description: string;
  sportName: string | null;
  sportIconUrl: string | null;
}

export function socialMediaAddress(): string {
  return withSegments(URLS.socialMediaAccounts, schoolOrNetworkId()) + '/';
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

export function parseSocialAccounts(body: unknown): SocialMediaAccount[] {
  if (!Array.isArray(body)) throw badData('the account list is not a list');
  const accounts = body.filter(isRecord).map((account) => ({
    abbreviation: textOrNull(account.abbreviation),
    url: textOrNull(account.url),
    description: textOrNull(account.description) ?? '',
    sportName: textOrNull(account.sportName),
    sportIconUrl: textOrNull(account.sportIconUrl),
  }));
  // Accounts with neither an address nor a name are nothing to show: a list of only those is an
  // answer that could not be read, not a school without accounts.
  if (accounts.length > 0 && accounts.every((a) => a.url === null && a.description === '')) {
    throw badData('no account of the list can be read');
  }
  return accounts;
}

/**
 * The accounts by sport: groups in the order their sport first occurs, each in the server's
 * order. Accounts without a sport share one group.
 */
export function generateSocialArray(accounts: SocialMediaAccount[]): SocialMediaAccount[][] {
  const groups: SocialMediaAccount[][] = [];
  for (const account of accounts) {
    const group = groups.find((candidate) => candidate[0].sportName === account.sportName);
    if (group) group.push(account);
    else groups.push([account]);
  }
  return groups;
}

/**
 * The network an account's row shows. Addresses win over the server's value: the last of
 * "facebook" and "twitter" found decides, and "instagram" only fills a missing value.
 */
export function doubleCheckAbbreviation(account: SocialMediaAccount): string | null {
  let abbreviation = account.abbreviation;
  const url = account.url;
  if (!url) return abbreviation;
  if (abbreviation === null && url.includes('instagram')) abbreviation = 'IG';
  if (url.includes('facebook')) abbreviation = 'FB';
  if (url.includes('twitter')) abbreviation = 'TW';
  return abbreviation;
}

/** Loads the accounts; a failure is logged alone and the groups shown before stay. */
export async function fetchSocialAccounts(
  token: string,
  onGroups: (groups: SocialMediaAccount[][]) => void,
  onFailure?: (error: unknown) => void,
): Promise<void> {
  try {
    onGroups(
      generateSocialArray(
        parseSocialAccounts(await getJson(socialMediaAddress(), { bearer: token })),
      ),
    );
  } catch (error) {
    console.log('fetchSocialAccounts: ' + describeError(error));
    onFailure?.(error);
  }
}
