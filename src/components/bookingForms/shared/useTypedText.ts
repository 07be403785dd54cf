import { useCallback, useState } from 'react';

/** A field's shown text, each edit of which is shown and written at once. */
export function useTypedText(initial: string | (() => string), write: (text: string) => void) {
  const [shown, setShown] = useState(initial);
  const onChangeText = useCallback(
    (text: string) => {
      setShown(text);
      write(text);
    },
    [write],
  );
  return { shown, onChangeText };
}
