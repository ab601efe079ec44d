import { useEffect, useState } from 'react';

import { deliveredText } from '../catalogue/assetReader';

/**
 * The text of a request once it has been delivered, undefined before that and for good after a
 * failure. A request that delivered its text before this screen was rendered (the page prerendered at
 * build time, hydrating) gives it at once; any other fills in on the turn after it arrives.
 */
export function useDeliveredText(request: Promise<string>): string | undefined {
  const [arrived, setArrived] = useState<{ request: Promise<string>; text: string }>();
  const known = deliveredText(request);

  useEffect(() => {
    if (known !== undefined) return;
    let listening = true;
    request.then(
      (text) => {
        if (listening) setArrived({ request, text });
      },
      () => {},
    );
    return () => {
      listening = false;
    };
  }, [request, known]);

  return known ?? (arrived?.request === request ? arrived.text : undefined);
}
