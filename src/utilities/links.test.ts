import { alertDouble } from '../platform/alert/double';
import { findLinks, showAlertForOutsideLink } from './links';

afterEach(() => {
  alertDouble.reset();
  jest.restoreAllMocks();
});

describe('findLinks', () => {
  it.each([
    ['plain text', 'No links here.', [{ text: 'No links here.' }]],
    ['empty text', '', []],
    [
      'a link in a sentence, its full stop left out',
      'See https://a.example/x?y=1.',
      [
        { text: 'See ' },
        { text: 'https://a.example/x?y=1', link: 'https://a.example/x?y=1' },
        { text: '.' },
      ],
    ],
    [
      'an address without scheme gets http',
      'At www.scores.example/box today',
      [
        { text: 'At ' },
        { text: 'www.scores.example/box', link: 'http://www.scores.example/box' },
        { text: ' today' },
      ],
    ],
    [
      'a bare address of a known domain gets http',
      'Tickets at calderwyn.com/tickets!',
      [
        { text: 'Tickets at ' },
        { text: 'calderwyn.com/tickets', link: 'http://calderwyn.com/tickets' },
        { text: '!' },
      ],
    ],
    [
      'a scheme linkify knows is found even when it may not open',
      'Files: ftp://files.example/a and mailto:coach@school.example',
      [
        { text: 'Files: ' },
        { text: 'ftp://files.example/a', link: 'ftp://files.example/a' },
        { text: ' and ' },
        { text: 'mailto:coach@school.example', link: 'mailto:coach@school.example' },
      ],
    ],
    [
      'a script address is plain text',
      'javascript://%0Aalert(1) ok',
      [{ text: 'javascript://%0Aalert(1) ok' }],
    ],
    [
      'a bare mail address is plain text',
      'Write to coach@school.com.',
      [{ text: 'Write to coach@school.com.' }],
    ],
    [
      'a closing bracket that the address opened stays in it',
      'See https://en.wikipedia.org/wiki/Foo_(bar).',
      [
        { text: 'See ' },
        {
          text: 'https://en.wikipedia.org/wiki/Foo_(bar)',
          link: 'https://en.wikipedia.org/wiki/Foo_(bar)',
        },
        { text: '.' },
      ],
    ],
    [
      'two links with text between',
      'https://a.example and www.b.example',
      [
        { text: 'https://a.example', link: 'https://a.example' },
        { text: ' and ' },
        { text: 'www.b.example', link: 'http://www.b.example' },
      ],
    ],
    [
      'a link in brackets',
      '(http://b.example)',
      [{ text: '(' }, { text: 'http://b.example', link: 'http://b.example' }, { text: ')' }],
    ],
  ])('%s', (_case, text, parts) => {
    expect(findLinks(text)).toEqual(parts);
    expect(
      findLinks(text)
        .map((part) => part.text)
        .join(''),
    ).toBe(text);
  });
});

describe('showAlertForOutsideLink', () => {
  it.each([
    ['https://a.example/page', 'https://a.example/page'],
    ['HTTP://A.EXAMPLE/', 'HTTP://A.EXAMPLE/'],
  ])('%s asks first, and opens only on Continue', (address, opened) => {
    const open = jest.fn();
    showAlertForOutsideLink(address, open);
    expect(alertDouble.last()?.title).toBe('Notice');
    expect(alertDouble.last()?.message).toMatch(/^You are about to view content from a third/);
    expect(open).not.toHaveBeenCalled();
    alertDouble.press('Continue');
    expect(open).toHaveBeenCalledWith(opened);
  });

  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['without scheme', 'news.example/story'],
    ['script', 'javascript:alert(1)'],
    ['a look-alike scheme', 'httpx://a.example'],
    ['another app', 'intent://scan#Intent;end'],
  ])('an address %s is not valid and opens nothing', (_case, address) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const open = jest.fn();
    showAlertForOutsideLink(address, open);
    expect(alertDouble.last()?.message).toBe('The link is not valid. Please check back later');
    alertDouble.press('OK');
    expect(open).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('Cancel Pressed');
  });
});
