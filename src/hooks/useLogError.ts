import { useEffect } from 'react';

/** Lookup failures are only logged; what the lookup fills stays as it was. */
export function useLogError(error: { message: string } | undefined | null) {
  useEffect(() => {
    if (error) console.log(error.message);
  }, [error]);
}
