/*
 * Exercises the configuration records as the app sees them: reads go to the plain name, writes to
 * the underscored one. The records are shared module objects, so each case relies on the cleanup
 * to start from build values again. The expected texts and colours are those of a build without an
 * edition.
 */
import { COLORS, districtSelectionHeader, SCHOOLDATA, TEXTS, toSchoolId } from './buildConfig';
import { globalStyles } from './globalStyles';
import { clearOverrides } from './overrides';

afterEach(() => {
  [SCHOOLDATA, COLORS, TEXTS].forEach(clearOverrides);
});

describe('runtime overrides', () => {
  it('reads the build value until an override is assigned, then the override', () => {
    expect(TEXTS.schoolTitle).toBe('Calderwyn High School');
    TEXTS._schoolTitle = 'Another School';
    expect(TEXTS.schoolTitle).toBe('Another School');
  });

  it('reads an override assigned the empty text as empty, not as the build value', () => {
    TEXTS._subTitle = '';
    expect(TEXTS.subTitle).toBe('');
  });

  it('treats a school id restored as text as the same number', () => {
    // The cast gets text past the number type; the setter runs toSchoolId, so 2210 is stored as a
    // number.
    SCHOOLDATA._schoolId = '2210' as unknown as number;
    expect(SCHOOLDATA.schoolId).toBe(2210);
  });

  it('leaves globalStyles with the colours of load time', () => {
    const before = globalStyles.sportsHeaderText.color;
    COLORS._main = '#123456';
    expect(COLORS.main).toBe('#123456');
    expect(globalStyles.sportsHeaderText.color).toBe(before);
  });

  it('keeps fields without an override as plain build values', () => {
    expect(COLORS.sectionHeader).toBe('#CF2235');
    expect(SCHOOLDATA.isNational).toBeUndefined();
    expect(districtSelectionHeader()).toBe('DISTRICT SCHOOLS');
  });
});

// Text is trimmed before the digit check, so ' 17 ' gives 17, while 'abc' and null fall through to
// 0.
test.each([
  [5, 5],
  ['5', 5],
  [' 17 ', 17],
  ['abc', 0],
  [null, 0],
])('toSchoolId(%p) is %p', (input, expected) => {
  expect(toSchoolId(input)).toBe(expected);
});
