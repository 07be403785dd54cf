import type { TypedDocumentNode } from '@apollo/client';
import { memo, useMemo } from 'react';

import { ChoiceList } from './ChoiceList';
import { byTitle } from './choices';
import { OptionsLoadFailed } from './OptionsLoadFailed';
import { useChoiceElement } from './useChoiceElement';
import { useLookupOptions } from './useLookupOptions';

export interface LookupChoiceFieldProps<Data, Variables extends Record<string, unknown>> {
  propertyId: number;
  formElementId: number;
  document: TypedDocumentNode<Data, Variables>;
  /** The lookup's one input field, which takes `ids` as numbers or texts. */
  idsField: string;
  /** Memoised by the caller: a new list asks again. */
  ids: readonly (number | string)[];
  answerOf: (data: Data | undefined) => unknown;
  caption: string;
  testID: string;
  multiple: boolean;
}

function LookupChoiceFieldInner<Data, Variables extends Record<string, unknown>>({
  propertyId,
  formElementId,
  document,
  idsField,
  ids,
  answerOf,
  caption,
  testID,
  multiple,
}: LookupChoiceFieldProps<Data, Variables>) {
  // Written while the options load too, so the element is there whatever the lookup does.
  const choice = useChoiceElement({ propertyId, formElementId, key: byTitle, multiple });
  const variables = useMemo(
    () => ({ data: { [idsField]: [...ids] } }) as unknown as Variables,
    [idsField, ids],
  );
  const lookup = useLookupOptions(document, variables, ids, answerOf);

  if (lookup.kind === 'failed') {
    return <OptionsLoadFailed onRetry={lookup.retry} testID={`${testID}-failed`} />;
  }
  if (lookup.kind !== 'ready') return null;
  return (
    <ChoiceList
      caption={caption}
      options={lookup.options}
      label={byTitle}
      isChecked={choice.isChecked}
      onPress={choice.onPress}
      testID={testID}
    />
  );
}

/** A property's lookup entries to choose from, the choice written to one element. */
export const LookupChoiceField = memo(LookupChoiceFieldInner) as typeof LookupChoiceFieldInner;

export type LookupFieldOptions<Data, Variables extends Record<string, unknown>> = Omit<
  LookupChoiceFieldProps<Data, Variables>,
  'propertyId' | 'ids'
>;

/** The field of one lookup, placed by a form with the property's entries to offer. */
export function lookupChoiceField<Data, Variables extends Record<string, unknown>>(
  lookup: LookupFieldOptions<Data, Variables>,
) {
  return memo(function LookupField({
    propertyId,
    ids,
  }: {
    propertyId: number;
    ids: readonly (number | string)[];
  }) {
    return <LookupChoiceField {...lookup} propertyId={propertyId} ids={ids} />;
  });
}
