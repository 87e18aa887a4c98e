import { useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { logger } from '../../../foundation/logging/Logger';

type ReceivedLink = { url: URL; serial: number };

function parseLink(text: string | null | undefined): URL | undefined {
  if (!text) {
    return undefined;
  }
  try {
    return new URL(text);
  } catch {
    logger.warn('Deeplink could not be parsed');
    return undefined;
  }
}

/**
 * Hands every app link to `handler` once: the one that launched the app and each that arrives
 * while it runs (a repeated text is a new link). A new handler (another environment) gets the
 * last link once more.
 */
export function useOnDeepLink(handler: (link: URL) => void): void {
  const [current, setCurrent] = useState<ReceivedLink | undefined>(undefined);
  const serial = useRef(0);
  const handled = useRef<{ serial: number; handler?: (link: URL) => void }>({ serial: 0 });
  const received = useRef(false);

  useEffect(() => {
    let active = true;
    const receive = (text: string | null | undefined) => {
      const url = parseLink(text);
      if (url && active) {
        received.current = true;
        serial.current += 1;
        setCurrent({ url, serial: serial.current });
      }
    };
    Linking.getInitialURL()
      .then(text => {
        if (!received.current) {
          receive(text);
        }
      })
      .catch(error => logger.logError('useOnDeepLink getInitialURL', error));
    const subscription = Linking.addEventListener('url', event => receive(event.url));
    return () => {
      active = false;
      subscription.remove();
    };
  }, []);

  useEffect(() => {
    if (
      current &&
      (current.serial > handled.current.serial || handler !== handled.current.handler)
    ) {
      handled.current = { serial: current.serial, handler };
      handler(current.url);
    }
  }, [current, handler]);
}
