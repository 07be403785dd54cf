/*
 * Draws the details page of a helicopter tour: address, description, booking button, gallery and a
 * list of packages that unfold. The property flows down unchanged, and each block reads its own
 * part of it. The only state that changes is the index of the open package, held inside the
 * package list, so opening one does not re-render the rest of the page.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Spacer } from '@/components/kit';
import type { DetailsViewProps } from '@/components/propertyList/contracts';
import { useProperty } from '@/contexts/property';
import type { Property } from '@/types/property';
import {
  getHelicopterPropertyDescription,
  getHelicopterPropertyPackages,
} from '@/utils/property/readers';

import { GOLD, GOLD_LINE, WHITE } from '@/theme';
import { formatPricesInText } from '@/utils/property/formatPrice';

import { BookNowButton } from '../shared/BookNowButton';
import { GallerySliderType1 } from '../shared/GallerySliderType1';
import { PropertyDetailsPage } from '../shared/PropertyDetailsPage';
import { detailStyles } from '../shared/styles';

import { toggleOpen } from '../yacht/yachtRules';

export const DetailsHelicopterDescription = memo(function DetailsHelicopterDescription({
  property,
}: {
  property: Property;
}) {
  return <Text style={detailStyles.text}>{getHelicopterPropertyDescription(property)}</Text>;
});

/**
 * Feeds the property's gallery to the shared slider. Category and media may be missing, so both
 * are read with optional chaining and can reach the callees as undefined.
 */
export const DetailsHelicopterSlider = memo(function DetailsHelicopterSlider({
  property,
}: {
  property: Property;
}) {
  const { getCategoryGalleryRatio } = useProperty();
  // The function form of useState runs once, on mount. The ratio therefore stays fixed while the
  // slider is mounted, even if the context or the category changes later.
  const [ratio] = useState(() => getCategoryGalleryRatio(property.category?.id));
  return (
    <GallerySliderType1
      sliderData={property.propertyMedia?.gallery}
      ratio={ratio}
      title={property.title}
    />
  );
});

/** A missing text gives no lines rather than one empty line. */
function shownLines(lines: string[]): string[] {
  // Only a list holding a single empty text is emptied: [''] gives [], while ['a', '', 'b'] keeps
  // its blank line as spacing.
  return lines.length === 1 && lines[0] === '' ? [] : lines;
}

/**
 * An accordion in which at most one package is open. Contents of closed packages are not rendered
 * at all, rather than being hidden by style.
 */
export const DetailsHelicopterPackages = memo(function DetailsHelicopterPackages({
  property,
}: {
  property: Property;
}) {
  const packages = useMemo(() => getHelicopterPropertyPackages(property), [property]);
  // Null means that all packages are closed. With 1 open, a tap on 2 moves the value to 2, and
  // another tap on 2 sets it back to null. The press handler uses the updater form, so quick taps
  // build on the latest value and not on the one from the last render.
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  return (
    <View testID="helicopter-packages">
      {packages.map((item, index) => {
        // This one flag drives the content, the chevron and the expanded state told to screen
        // readers, which keeps the three in step.
        const open = openIndex === index;
        return (
          <View key={index}>
            <Pressable
              onPress={() => setOpenIndex((current) => toggleOpen(current, index))}
              style={[detailStyles.spread, styles.header]}
              accessibilityRole="button"
              accessibilityState={{ expanded: open }}
              testID="helicopter-package-header"
            >
              <Text style={detailStyles.goldBold}>{item.title}</Text>
              <Ionicons
                name="chevron-down"
                size={18}
                color={GOLD}
                style={open ? styles.turned : undefined}
              />
            </Pressable>
            {open ? (
              <View style={styles.content} testID="helicopter-package-content">
                {shownLines(item.description).map((line, at) => (
                  <Text key={`d${at}`} style={detailStyles.text}>
                    {line}
                  </Text>
                ))}
                <Text style={[detailStyles.goldBold, styles.priceLabel]}>Price:</Text>
                {shownLines(item.price).map((line, at) => (
                  <Text key={`p${at}`} style={[detailStyles.text, styles.bold]}>
                    {formatPricesInText(line)}
                  </Text>
                ))}
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
});

/**
 * Uses PropertyDetailsPage and sets its own gaps with Spacer, so a block moved here has to take
 * its spacer along.
 */
export const HelicopterDetailsView = memo(function HelicopterDetailsView({
  propertyData,
  onBookNowPress,
}: DetailsViewProps) {
  return (
    <PropertyDetailsPage property={propertyData}>
      <View style={detailStyles.row}>
        <Ionicons name="location-outline" size={16} color={WHITE} />
        <Text style={[detailStyles.text, styles.address]}>{propertyData.fullAddress}</Text>
      </View>
      <Spacer height={10} />
      <DetailsHelicopterDescription property={propertyData} />
      <Spacer height={20} />
      <BookNowButton title="Book now" onPress={onBookNowPress} />
      <Spacer height={20} />
      <DetailsHelicopterSlider property={propertyData} />
      <Spacer height={10} />
      <DetailsHelicopterPackages property={propertyData} />
    </PropertyDetailsPage>
  );
});

/**
 * The chevron icon points down, so the half turn makes it point up on an open package. The address
 * may shrink, which lets a long one wrap beside its icon.
 */
const styles = StyleSheet.create({
  header: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: GOLD_LINE },
  turned: { transform: [{ rotate: '180deg' }] },
  content: { paddingVertical: 8 },
  priceLabel: { marginTop: 8 },
  bold: { fontWeight: '700' },
  address: { marginLeft: 6, flexShrink: 1 },
});
