import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { openInBrowser } from '@/utils/property/openInBrowser';

export interface MessagePiece {
  text: string;
  link: boolean;
}

// A link is a web address up to the first white space; nothing else can be opened.
const LINK = /(https?:\/\/\S+)/;

/** The text cut into plain pieces and links, alternating, plain first. */
export function splitMessageLinks(text: string | null | undefined): MessagePiece[] {
  if (!text) return [];
  return text.split(LINK).map((piece, index) => ({ text: piece, link: index % 2 === 1 }));
}

export function renderMessageWithLinks(text: string | null | undefined): ReactNode[] {
  return splitMessageLinks(text).map((piece, index) =>
    piece.link ? (
      <Text
        key={index}
        style={styles.link}
        accessibilityRole="link"
        onPress={() => void openInBrowser(piece.text)}
      >
        {piece.text}
      </Text>
    ) : (
      <Text key={index}>{piece.text}</Text>
    ),
  );
}

const styles = StyleSheet.create({
  link: { color: '#007AFF', textDecorationLine: 'underline' },
});
