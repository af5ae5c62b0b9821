/*
 * Draws a sponsor banner in a test screen and checks its caption, what a tap opens and what it
 * records. `Linking` is spied on so that no address is really opened, and the recorded events are
 * read back from the analytics double.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { SCHOOLDATA } from '../config';
import { analyticsDouble } from '../platform/analytics/double';
import { flushPromises } from '../testing/fakeFetch';
import { renderScreen } from '../testing/renderScreen';
import { SportSpecificAd } from './SportSpecificAd';

const AD = {
  advertisementId: 71,
  clientId: 9,
  clientName: 'Mill Road Bakery',
  imageUrl: 'https://ads.test/71.png',
  websiteUrl: 'https://bakery.test/',
};
const build = SCHOOLDATA as { noAds?: boolean };

function clicks() {
  return analyticsDouble
    .events('amplitude')
    .filter((event) => event.name === 'Ad')
    .map((event) => event.properties);
}

// `spyOn` returns a function that is already mocked together with its old calls, so `openURL` is
// cleared as well.
beforeEach(() => {
  analyticsDouble.reset();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.mocked(Linking.openURL).mockClear();
});
afterEach(() => {
  delete build.noAds;
  jest.restoreAllMocks();
});

describe('SportSpecificAd', () => {
  // Without a sport the caption keeps the space before "Sponsor"; only the accessibility label
  // trims it.
  test.each([
    ['Football', 'Football Sponsor'],
    [undefined, ' Sponsor'],
  ])('with sport %p captions the banner %p', async (sport, caption) => {
    renderScreen(<SportSpecificAd item={AD} sport={sport} />);
    expect(await screen.findByText(caption)).toBeTruthy();
  });

  // An empty or `javascript:` address opens nothing, yet the tap still counts as a Click. The zone
  // name is added only when zoned ads are on.
  test.each([
    [false, 'https://bakery.test/', 'https://bakery.test/', {}],
    [true, 'https://bakery.test/', 'https://bakery.test/', { zoneName: 'Banner Ad' }],
    [false, '', null, {}],
    [false, 'javascript:alert(1)', null, {}],
  ])(
    'zoned %p, site %p: a tap opens %p and records a Click',
    async (useZonedAds, websiteUrl, opened, zone) => {
      renderScreen(<SportSpecificAd item={{ ...AD, websiteUrl }} sport="Football" />, {
        zonedAds: { useZonedAds },
      });
      fireEvent.press(await screen.findByLabelText('Football Sponsor: Mill Road Bakery'));
      // The press does not wait for the address to open. Checked any sooner, "not called" could
      // pass merely because the work was still pending.
      await act(() => flushPromises());
      if (opened) expect(Linking.openURL).toHaveBeenCalledWith(opened);
      else expect(Linking.openURL).not.toHaveBeenCalled();
      // Comparing the whole array also proves that one tap records exactly one event, with the ids
      // as strings.
      expect(clicks()).toEqual([
        {
          action: 'Click',
          adId: '71',
          clientId: '9',
          clientName: 'Mill Road Bakery',
          adType: 'BannerAd',
          ...zone,
        },
      ]);
    },
  );
});
