export { BorderedInput, BORDERED_INPUT_MAX_LENGTH, type BorderedInputProps } from './BorderedInput';
export { BorderedTouchable, type BorderedTouchableProps } from './BorderedTouchable';
export { CheckBox1, type CheckBox1Props, type CheckBoxProps } from './CheckBox1';
export { CheckBox2 } from './CheckBox2';
export { CheckBoxNoLabel, type CheckBoxNoLabelProps } from './CheckBoxNoLabel';
