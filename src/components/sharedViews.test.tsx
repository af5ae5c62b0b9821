/*
 * Renders the small shared views directly, without a store or navigation, and checks their texts,
 * fills and presses. Colours are read from the flattened style of a drawn element: the button
 * itself when it is found by role, or the nearest box around a text. The section bar tests switch
 * the edition on the shared SCHOOLDATA object and restore it after each test.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { COLORS, PALETTE, SCHOOLDATA } from '../config';
import { CustomButtonGrey } from './buttons/CustomButtonGrey';
import { CustomButtonGreyLarge } from './buttons/CustomButtonGreyLarge';
import { CustomOutlineButton } from './buttons/CustomOutlineButton';
import { CustomInput } from './CustomInput';
import { LoadingDataItem } from './LoadingDataItem';
import { MenuItem } from './MenuItem';
import { NoAvailableItem } from './NoAvailableItem';
import { SectionHeader } from './SectionHeader';
import { SectionHeaderWithButton } from './SectionHeaderWithButton';
import { StaffItem } from './StaffItem';

/**
 * Only the fields the walk up the tree needs. A null parent marks the root and ends the walk.
 */
type Node = { type: unknown; props: { style?: unknown }; parent: Node | null };

/**
 * Flattening lets later entries of a style array win, as they do on screen, so this is the fill
 * that is really drawn. An element without a style or without a fill gives undefined.
 */
function fillOf(element: Node) {
  return (StyleSheet.flatten(element.props.style as ViewStyle) as ViewStyle | undefined)
    ?.backgroundColor;
}

/** The fill of the nearest drawn box around an element. */
function boxFillOf(element: Node) {
  // Starts at the parent, so a fill on the text itself is never taken for that of its box.
  let node = element.parent;
  // A host view has the string 'View' as its type, while components have a function or an object;
  // comparing with the string skips those wrappers and stops at the first box drawn.
  while (node && node.type !== 'View') node = node.parent;
  return node ? fillOf(node) : undefined;
}

describe('list placeholders', () => {
  // The extra info takes the place of the default "Please check back later!" and is not added
  // after it.
  it.each([
    [undefined, 'No Roster Information available. Please check back later!'],
    [
      'Please add schools to Favorites first.',
      'No Roster Information available. Please add schools to Favorites first.',
    ],
  ])('the empty row with extra info %p reads %p', (extraInfo, text) => {
    render(<NoAvailableItem contentType="Roster" extraInfo={extraInfo} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('the loading row names what is loading', () => {
    render(<LoadingDataItem contentType="News" />);
    expect(screen.getByText('Loading News Information...')).toBeTruthy();
  });
});

describe('section bars', () => {
  // Read while the suite is being set up, before a test changes it, so the value restored is the
  // one the build came with.
  const national = SCHOOLDATA.isNational;
  afterEach(() => {
    SCHOOLDATA.isNational = national;
  });

  // Only the plain bar follows the edition, turning to the main colour in a National build; the
  // bar with a button keeps the section colour in both rows.
  it.each([
    [false, COLORS.sectionHeader, COLORS.sectionHeader],
    [true, COLORS.main, COLORS.sectionHeader],
  ])(
    'in a National build (%p) the plain bar is %p and the bar with a button %p',
    (isNational, plain, withButton) => {
      // Set before the render, so both bars are drawn for the edition of this row.
      SCHOOLDATA.isNational = isNational;
      render(
        <>
          <SectionHeader title="Plain" />
          <SectionHeaderWithButton title="Button" icon="plus" onPress={() => {}} />
        </>,
      );
      expect(boxFillOf(screen.getByText('Plain'))).toBe(plain);
      expect(boxFillOf(screen.getByText('Button'))).toBe(withButton);
    },
  );

  it('keeps the build title colour when only the fill is given', () => {
    // Gives a fill and no text colour, so the two must be settled apart: purple for the box, the
    // build's own colour for the title.
    render(<SectionHeader title="Staff" backgroundColor="purple" />);
    const title = screen.getByRole('heading', { name: 'Staff' });
    expect(StyleSheet.flatten(title.props.style).color).toBe(COLORS.sectionHeaderText);
    expect(boxFillOf(title)).toBe('purple');
  });

  it('runs the bar button', () => {
    const onPress = jest.fn();
    render(<SectionHeaderWithButton title="Hub" icon="plus" onPress={onPress} />);
    // The bar's button is announced by its icon name, so that is the name to look for and not the
    // title "Hub".
    fireEvent.press(screen.getByRole('button', { name: 'plus' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('buttons', () => {
  it('the grey button is grey unless recoloured; the large one cannot be recoloured', () => {
    render(
      <>
        <CustomButtonGrey title="Plain" onPress={() => {}} />
        <CustomButtonGrey title="Tinted" onPress={() => {}} backgroundColor="green" />
        <CustomButtonGreyLarge title="Large" onPress={() => {}} />
      </>,
    );
    expect(fillOf(screen.getByRole('button', { name: 'Plain' }))).toBe(PALETTE.greyBackground);
    expect(fillOf(screen.getByRole('button', { name: 'Tinted' }))).toBe('green');
    expect(fillOf(screen.getByRole('button', { name: 'Large' }))).toBe(PALETTE.greyBackground);
  });

  // The button is given red as well as the selected state, so a grey result proves that the
  // selection wins. The dark option then decides which of the two greys it is.
  it.each([
    [false, PALETTE.lightmodeGrey1],
    [true, PALETTE.darkmodeGrey2],
  ])('a selected outline button (dark %p) shows the grey fill over its own', (dark, fill) => {
    render(
      <CustomOutlineButton
        title="Share"
        onPress={() => {}}
        dark={dark}
        selected
        backgroundColor="red"
      />,
    );
    expect(fillOf(screen.getByRole('button', { name: 'Share' }))).toBe(fill);
  });

  it('a disabled button ignores taps', () => {
    const onPress = jest.fn();
    render(<CustomButtonGreyLarge title="SUBMIT" onPress={onPress} disabled />);
    // fireEvent respects the disabled state, so the press never reaches the handler.
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('CustomInput', () => {
  it('hands every change on whole and shows an error line only when given', () => {
    const setValue = jest.fn();
    const { rerender } = render(<CustomInput title="Email" value="" setValue={setValue} />);
    // The mock does not store the text, so the value stays empty; what counts is that the whole
    // new text arrives in one call.
    fireEvent.changeText(screen.getByLabelText('Email'), 'a@b.c');
    expect(setValue).toHaveBeenCalledWith('a@b.c');
    expect(screen.queryByText('Required')).toBeNull();

    // Updates the field already on screen instead of mounting another, so the error line has to
    // appear on a prop change alone.
    rerender(<CustomInput title="Email" value="" setValue={setValue} error="Required" />);
    expect(screen.getByText('Required')).toBeTruthy();
  });

  // The form owns the hidden state and the field only asks for a change. The mock does not flip
  // it, so the text stays hidden after the press and only the call is counted.
  it('the eye toggle flips through the form and hides the text while on', () => {
    const toggle = jest.fn();
    render(
      <CustomInput
        title="Password"
        value="secret"
        setValue={() => {}}
        secure
        securePasswordEntry
        toggleSecurePasswordEntry={toggle}
      />,
    );
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(toggle).toHaveBeenCalledTimes(1);
  });
});

describe('MenuItem', () => {
  it('runs its action, or nothing at all with presses disabled', async () => {
    // userEvent plays a whole press, from touch down to release, and is awaited for that reason.
    const user = userEvent.setup();
    const onPress = jest.fn();
    const { rerender } = render(<MenuItem title="Logout" onPress={onPress} />);
    await user.press(screen.getByRole('button', { name: 'Logout' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<MenuItem title="My Groups" onPress={onPress} pressDisabled />);
    // With presses disabled the row no longer offers itself as a button, so the next press has to
    // find it by its text.
    expect(screen.queryByRole('button')).toBeNull();
    await user.press(screen.getByText('My Groups'));
    // The same mock is used before and after the change, so a count still at one shows that the
    // second press did nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the subtitle under the title', () => {
    render(
      <MenuItem
        title="Messaging"
        subTitle="Groups and messages"
        icon="envelope"
        iconType="FontAwesome"
      />,
    );
    expect(screen.getByText('Groups and messages')).toBeTruthy();
  });
});

describe('StaffItem', () => {
  // The first person has both titles and an empty photo address, so the plain title must win and
  // the placeholder appear. The second has no plain title, so the administrative one fills the
  // line, and a photo address keeps the placeholder away.
  it.each([
    [
      {
        staffId: 1,
        fullName: 'Ann Lee',
        personnelImage: '',
        title: 'Coach',
        administrativeTitle: 'AD',
      },
      'Coach',
      true,
    ],
    [
      {
        staffId: 2,
        fullName: 'Bo Ray',
        personnelImage: 'https://x/p.jpg',
        administrativeTitle: 'Principal',
      },
      'Principal',
      false,
    ],
  ])(
    'shows the title, else the administrative title; placeholder photo when empty',
    (item, line, placeholder) => {
      const onStaffPress = jest.fn();
      render(<StaffItem item={item} onStaffPress={onStaffPress} wide />);
      expect(screen.getByText(line)).toBeTruthy();
      expect(screen.queryByLabelText('No photo') !== null).toBe(placeholder);
      // The press lands on the name and travels up to the handler of the row around it, which must
      // pass on the whole staff record.
      fireEvent.press(screen.getByText(item.fullName));
      expect(onStaffPress).toHaveBeenCalledWith(item);
    },
  );
});
