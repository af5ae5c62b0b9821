import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet } from 'react-native';

import { moderateScale } from '../../config';
import { GreyLargeButtonFrame } from './GreyLargeButtonFrame';
import type { ButtonBaseProps, FontAwesomeName } from './types';

export interface CustomButtonGreyLargeProps extends ButtonBaseProps {
  icon?: FontAwesomeName;
}

/** The main action of a page; always grey, so that every page's main action looks the same. */
export function CustomButtonGreyLarge({ icon, ...button }: CustomButtonGreyLargeProps) {
  return (
    <GreyLargeButtonFrame
      {...button}
      leading={
        icon ? (
          <FontAwesome
            aria-hidden
            name={icon}
            size={moderateScale(16)}
            color="white"
            style={styles.icon}
          />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  icon: { marginRight: 8 },
});
