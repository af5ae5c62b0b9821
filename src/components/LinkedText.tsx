import { Fragment, useMemo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { findLinks } from '../utilities/links';

export const LINK_COLOR = '#2980b9';

export interface LinkedTextProps {
  children: string;
  style?: StyleProp<TextStyle>;
  /** Shown in place of every found link; the link's own text when not given. */
  linkText?: string;
  onLinkPress: (address: string) => void;
}

/** A text whose web links are drawn in the link colour and report their address when tapped. */
export function LinkedText({ children, style, linkText, onLinkPress }: LinkedTextProps) {
  const parts = useMemo(() => findLinks(children), [children]);
  return (
    <Text style={style}>
      {parts.map((part, index) =>
        part.link === undefined ? (
          <Fragment key={index}>{part.text}</Fragment>
        ) : (
          <Text
            key={index}
            role="link"
            style={{ color: LINK_COLOR }}
            onPress={() => onLinkPress(part.link)}
          >
            {linkText ?? part.text}
          </Text>
        ),
      )}
    </Text>
  );
}
