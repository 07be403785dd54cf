/*
 * Turns a property's cards into a horizontal row of pressable chips. DetailsCardSlider prepares
 * the cards with shownCards and the two colour dictionaries, and supplies the press handler that
 * opens the menu route. SliderCards only draws what it is given and reports presses, so it needs
 * neither the property nor the router.
 */
import { Image } from 'expo-image';
import { usePathname, useRouter } from 'expo-router';
import { memo, useCallback, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { cardBackgroundColorsDict, cardColorsDict } from '@/components/propertyList/cardColors';
import type { Property } from '@/types/property';
import { getPropertyCards } from '@/utils/property/readers';
import { menuRoute } from '@/utils/routes';

import { BOLD_FONT, WHITE } from '@/theme';

import { shownCards, type ShownCard } from './venueRules';

/**
 * An empty pdfUrl marks a card as plain information: its press is disabled and it gets no button
 * role. Icon and colours are optional too, and without a colour of its own the title stays white.
 */
export interface SliderCardsProps {
  cards: ShownCard[];
  onPressCard: (card: ShownCard) => void;
}

export const SliderCards = memo(function SliderCards({ cards, onPressCard }: SliderCardsProps) {
  // Without cards nothing is rendered, so no empty row takes up space in the page.
  if (cards.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="venue-cards"
    >
      {cards.map((card, index) => (
        <Pressable
          key={`${index}-${card.title}`}
          onPress={() => onPressCard(card)}
          disabled={card.pdfUrl === ''}
          style={[
            styles.card,
            card.backgroundColor ? { backgroundColor: card.backgroundColor } : null,
          ]}
          accessibilityRole={card.pdfUrl ? 'button' : undefined}
          testID="venue-card"
        >
          {card.icon ? (
            <Image source={{ uri: card.icon }} style={styles.icon} contentFit="contain" />
          ) : null}
          <Text style={[styles.title, card.color ? { color: card.color } : null]}>
            {card.title}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
});

/** The venue's information cards; one with a menu document opens the menu page. */
export const DetailsCardSlider = memo(function DetailsCardSlider({
  property,
}: {
  property: Property;
}) {
  const router = useRouter();
  const pathname = usePathname();
  // Recomputed only when the property object itself is replaced; changing its cards in place would
  // not update the row.
  const cards = useMemo(
    () => shownCards(getPropertyCards(property), cardBackgroundColorsDict, cardColorsDict),
    [property],
  );
  const onPressCard = useCallback(
    (card: ShownCard) => {
      // Repeats the row's disabled check, so the handler never navigates without a document,
      // whoever calls it.
      if (!card.pdfUrl) return;
      // The current path goes into the route, hence pathname among the dependencies. The cast
      // turns off type checking of the address, so a wrong route would not show up at compile
      // time.
      router.push(menuRoute(pathname, card.pdfUrl) as never);
    },
    [router, pathname],
  );
  return <SliderCards cards={cards} onPressCard={onPressCard} />;
});

const styles = StyleSheet.create({
  row: { gap: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 16,
    paddingVertical: 7,
    paddingHorizontal: 12,
  },
  icon: { width: 16, height: 16 },
  title: { color: WHITE, fontFamily: BOLD_FONT, fontSize: 12 },
});
