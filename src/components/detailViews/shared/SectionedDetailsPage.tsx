import { Children, Fragment, memo, type ReactNode } from 'react';

import { Spacer } from '@/components/kit';
import type { Property } from '@/types/property';

import { PropertyDetailsPage } from './PropertyDetailsPage';

export interface SectionedDetailsPageProps {
  property: Property;
  /** The sections below the title, in order; empty ones (null, false) take no gap. */
  children?: ReactNode;
}

const SECTION_GAP = 10;

/** A detail page whose sections each stand one gap below the one before, the title included. */
export const SectionedDetailsPage = memo(function SectionedDetailsPage({
  property,
  children,
}: SectionedDetailsPageProps) {
  return (
    <PropertyDetailsPage property={property}>
      {Children.toArray(children).map((section, index) => (
        // The sections are a fixed list, so their places are their keys.
        <Fragment key={index}>
          <Spacer height={SECTION_GAP} />
          {section}
        </Fragment>
      ))}
    </PropertyDetailsPage>
  );
});
