import { Children, type ReactNode } from 'react';
import { Linking } from 'react-native';

import { INVISIBLE_FORMATTING } from '@/app/core/utils/addressUtils';

import { Fonts } from '../../theme/fonts';
import { linkProps } from './linkProps';
import { Text, type TextProps } from './Text';

// A blank, or a character that is drawn unseen (a right-to-left override, a zero-width space), ends an
// address: the tappable part is then exactly the text it opens.
const ADDRESS = new RegExp(`(https?:\\/\\/[^\\s${INVISIBLE_FORMATTING}]*)`, 'g');

/** Splits a text at its web addresses; a piece is an address when it starts the pattern. */
export function splitAddresses(text: string): { text: string; isAddress: boolean }[] {
  return text
    .split(ADDRESS)
    .filter((piece) => piece !== '')
    .map((piece) => ({ text: piece, isAddress: /^https?:\/\//.test(piece) }));
}

function openAddress(address: string) {
  Linking.openURL(address).catch(() => undefined);
}

/** Chat text whose web addresses are underlined, tappable spans. */
export function HyperText({ children, ...props }: TextProps & { children?: ReactNode }) {
  if (typeof children !== 'string') return <>{Children.toArray(children)}</>;
  return (
    <Text {...props}>
      {splitAddresses(children).map((piece, index) =>
        piece.isAddress ? (
          <Text
            key={`${piece.text}-${index}`}
            style={{ textDecorationLine: 'underline', fontWeight: Fonts.SEMI_BOLD }}
            {...linkProps(() => openAddress(piece.text))}
          >
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}
