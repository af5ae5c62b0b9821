import type FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';

/** A glyph name of the Font Awesome icon set. */
export type FontAwesomeName = ComponentProps<typeof FontAwesome>['name'];

export interface ButtonBaseProps {
  title: string;
  onPress: () => void;
  disabled?: boolean;
}
