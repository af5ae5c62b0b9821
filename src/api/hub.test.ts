/*
 * Checks how the three hub list answers are narrowed and how a group's key is built. The parsers
 * share one rule: a body that is not a list fails, an empty list is a valid empty answer, and a
 * non-empty list with nothing readable in it fails instead of passing for empty. Between those
 * ends, unreadable entries are dropped and the rest is kept.
 */
import { RequestError } from './request';
import { hubGroupKey, parseHubAlerts, parseHubCategories, parseHubMessageSections } from './hub';

describe('hub answers', () => {
  it.each([
    ['alerts', parseHubAlerts],
    ['categories', parseHubCategories],
    ['message sections', parseHubMessageSections],
  ])('a body that is not a list fails the %s request', (_name, parse) => {
    expect(() => parse({ message: 'oops' })).toThrow(RequestError);
    expect(() => parse(undefined)).toThrow();
  });

  // The id keeps the type it came with, 7 or '8', while sportId '3' is read as the number 3. An
  // alert without an id is dropped even when it has a message.
  it('keeps alerts that can be opened, with ids as the server wrote them', () => {
    expect(
      parseHubAlerts([
        { id: 7, sportId: '3', genderId: null, messageIcon: 'bell', rowGroup: 'Office' },
        { id: '8', message: 'text id' },
        { message: 'no id' },
        'junk',
      ]),
    ).toEqual([
      { id: 7, sportId: 3, genderId: undefined, messageIcon: 'bell', rowGroup: 'Office' },
      { id: '8', message: 'text id' },
    ]);
  });

  it('fails an alert list in which no alert can be opened, keeps an empty one', () => {
    expect(() => parseHubAlerts([{ id: null, message: null }])).toThrow('no usable hub alert');
    expect(parseHubAlerts([])).toEqual([]);
  });

  // A category with no data at all gets an empty group list, but data of the wrong type throws for
  // the whole answer.
  it('reads categories and their groups; groups that are not a list fail the answer', () => {
    expect(
      parseHubCategories([
        { title: 'Sports', data: [{ schoolGroupName: 'Boys', schoolId: 12, sportId: 3 }] },
        { title: 'Empty' },
      ]),
    ).toEqual([
      {
        title: 'Sports',
        data: [{ schoolGroupName: 'Boys', schoolId: 12, sportId: 3, genderId: undefined }],
      },
      { title: 'Empty', data: [] },
    ]);
    expect(() => parseHubCategories([{ title: 'Bad', data: 'nope' }])).toThrow();
  });

  const NULL_GROUP = { schoolGroupName: null, schoolId: null, sportId: null, genderId: null };

  // A category survives on either part: a title with no readable group keeps an empty list, and a
  // readable group under a null title is kept with the title ''. A group itself needs both a
  // non-blank name and a school.
  it.each([
    ['no category at all', [], []],
    [
      'the readable categories and groups beside unreadable ones',
      [
        { title: null, data: [NULL_GROUP] },
        { title: 'Sports', data: [NULL_GROUP, { schoolGroupName: 'Boys', schoolId: '12' }] },
        { title: null, data: [{ schoolGroupName: 'Girls', schoolId: 12, sportId: '5' }] },
      ],
      [
        { title: 'Sports', data: [{ schoolGroupName: 'Boys', schoolId: 12 }] },
        { title: '', data: [{ schoolGroupName: 'Girls', schoolId: 12, sportId: 5 }] },
      ],
    ],
    [
      'groups with a name and a school only',
      [
        {
          title: 'Clubs',
          data: [{ schoolGroupName: 'Chess' }, { schoolGroupName: ' ', schoolId: 12 }],
        },
      ],
      [{ title: 'Clubs', data: [] }],
    ],
  ])('keeps %s', (_label, body, categories) => {
    // The group is spread last, so its own ids replace the undefined defaults.
    expect(parseHubCategories(body)).toEqual(
      categories.map((category) => ({
        ...category,
        data: category.data.map((group) => ({ sportId: undefined, genderId: undefined, ...group })),
      })),
    );
  });

  // Unlike the empty list above, these bodies hold entries, so finding nothing readable is a
  // failure.
  it.each([
    ['categories of nulls', [{ title: null, data: null }]],
    ['titles and groups of nulls', [{ title: null, data: [NULL_GROUP, NULL_GROUP] }]],
  ])('a list of only %s is an unreadable answer', (_label, body) => {
    expect(() => parseHubCategories(body)).toThrow('no category of the hub list can be read');
  });

  it('drops messages without an id and fills missing texts', () => {
    const [section] = parseHubMessageSections([
      { title: 'Forms', data: [{ id: 1, message: 'Sign up', messageType: 'Form' }, { id: null }] },
    ]);
    expect(section.data).toEqual([
      expect.objectContaining({ id: 1, message: 'Sign up', messageType: 'Form', link: '' }),
    ]);
  });

  it('fails sections of which nothing can be read, keeps an empty list', () => {
    expect(() => parseHubMessageSections([{ title: null, data: [{ id: null }] }])).toThrow(
      'no section of the hub message list can be read',
    );
    expect(parseHubMessageSections([])).toEqual([]);
  });

  // The parts are school, sport and gender in that order, with 0 standing in for a missing sport
  // or gender, so {schoolId: 12} gives 12_0_0.
  it.each([
    [{ schoolId: 12, sportId: 3 }, '12_3_0'],
    [{ schoolId: 12 }, '12_0_0'],
    [{ schoolId: 12, sportId: 5, genderId: 2 }, '12_5_2'],
  ])('the group key of %o is %s', (group, key) => {
    expect(hubGroupKey(group)).toBe(key);
  });
});
