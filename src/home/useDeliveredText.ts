import { useEffect, useState } from 'react';

/**
 * The text of a request once it has been delivered to this component, undefined before that and
 * for good after a failure. Delivery always comes after the first render, even for a request
 * that settled long ago, so a new screen starts empty and fills in on the next turn.
 */
export function useDeliveredText(request: Promise<string>): string | undefined {
  const [delivered, setDelivered] = useState<{ request: Promise<string>; text: string }>();

  useEffect(() => {
    let listening = true;
    request.then(
      (text) => {
        if (listening) setDelivered({ request, text });
      },
      () => {},
    );
    return () => {
      listening = false;
    };
  }, [request]);

  return delivered?.request === request ? delivered.text : undefined;
}
