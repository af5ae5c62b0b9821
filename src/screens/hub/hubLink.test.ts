/*
 * Checks how a hub link becomes the address of the link page, which notice comes before it, how
 * that page is titled and what sharing hands over. The address, title and share cases compare
 * plain return values, while the notice cases read the dialog from the alert double and press its
 * buttons. The double and the console spy are shared, so both are set up again before each case.
 */
import { alertDouble } from '../../platform/alert/double';
import { LINK_NOT_VALID_TEXT, OUTSIDE_CONTENT_TEXT } from '../../components/outsideContentNotice';
import { linkPageTitle } from './HubMessageModal';
import { hubShareContent, linkPageAddress, showAlertForHubLink } from './hubLink';

const VIEWER = 'https://viewer.test';

beforeEach(() => {
  alertDouble.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the link page address', () => {
  // Only the text after the last dot decides: "Handbook.PDF" gives "pdf" once lowered, but
  // "handbook.pdf?download=1" gives "pdf?download=1", which is no listed kind.
  it.each([
    ['https://a.test/forms/Handbook.PDF', true],
    ['https://a.test/files/plan.Docx', true],
    ['https://a.test/sheet.xls', true],
    ['https://a.test/handbook.pdf?download=1', false],
    ['https://a.test/page', false],
    ['nodots', false],
    ['', false],
  ])('%s goes through the document viewer: %s', (link, viewer) => {
    const address = linkPageAddress(link, VIEWER);
    expect(address.startsWith(`${VIEWER}/gview?embedded=true&url=`)).toBe(viewer);
    if (!viewer) expect(address).toBe(link);
  });

  it('carries a document link as one encoded query value', () => {
    const link = 'https://a.test/forms&x=1/plan#top.pdf';
    const address = new URL(linkPageAddress(link, VIEWER));
    expect(address.searchParams.get('url')).toBe(link);
    expect(address.searchParams.get('embedded')).toBe('true');
    // An unencoded "#" would end the query and leave "#top.pdf" here.
    expect(address.hash).toBe('');
  });
});

describe('the notice before a hub link', () => {
  it('"Continue" opens the link page; "Cancel" opens nothing', () => {
    const open = jest.fn();
    showAlertForHubLink('https://a.test/form', open);
    expect(alertDouble.last()).toMatchObject({ title: 'Notice', message: OUTSIDE_CONTENT_TEXT });
    expect(alertDouble.last()?.buttons.map((button) => button.text)).toEqual([
      'Continue',
      'Cancel',
    ]);
    alertDouble.press('Cancel');
    expect(open).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('Cancel Pressed');

    // The same mock serves both notices, so the count of one below also shows that "Cancel" added
    // no call.
    showAlertForHubLink('https://a.test/form', open);
    alertDouble.press('Continue');
    expect(open).toHaveBeenCalledTimes(1);
  });

  // "forms/plan.pdf" ends like a document but is no web address, and that check alone decides
  // here.
  it.each(['', '   ', 'javascript:alert(1)', 'file:///etc/passwd', 'forms/plan.pdf'])(
    'the link %p is not valid and opens nothing',
    (link) => {
      const open = jest.fn();
      showAlertForHubLink(link, open);
      expect(alertDouble.last()).toMatchObject({ title: 'Notice', message: LINK_NOT_VALID_TEXT });
      alertDouble.press('OK');
      expect(open).not.toHaveBeenCalled();
    },
  );
});

// At 75 characters a message stays whole; at 76 it is cut to 74 plus three dots, 77 in all.
it.each([
  [undefined, 'x'.repeat(75), 'x'.repeat(75)],
  [undefined, 'x'.repeat(76), `${'x'.repeat(74)}...`],
  ['Information', '', 'Information'],
  [undefined, undefined, 'Link'],
])('the link page with title %p and message of %p is titled %p', (title, message, heading) => {
  expect(linkPageTitle(title, message)).toBe(heading);
});

it.each([
  ['ios', { message: 'Sign up', url: 'https://a.test' }],
  ['android', { message: 'Sign up https://a.test', url: 'https://a.test' }],
  ['web', { message: 'Sign up https://a.test', url: 'https://a.test' }],
])('sharing on %s hands over %o', (os, content) => {
  expect(hubShareContent('Sign up', 'https://a.test', os)).toEqual(content);
});
