/*
 * Reads the balloon switch with its texts, and the picture addresses, in two separate requests.
 * Answers go into local state unless the component has gone or the read failed. The pictures are
 * asked for again when the switch changes.
 */
import { useEffect, useRef, useState } from 'react';

import { logBackendError, sendQuery } from '@/app/graphql/request';
import { notify } from '@/platform/crashReporter';

import { type BalloonAvailability, readAvailability } from './balloonContent';
import { GET_BALLOON_DATA, GET_BALLOON_IMAGE } from '../graphql/offlineProductDocuments';

/**
 * The newest entry comes first, which matters because readAvailability looks at the first entry
 * alone.
 */
const BALLOON_CONTENT_REQUEST = {
  filter: [{ field: 'id', operator: '=', value: '5' }],
  orderBy: [{ column: 'created_at', order: 'DESC' as const }],
  first: 10,
  page: 1,
};

/**
 * The content store's switch for the balloon tab, its notice texts and pictures. A failed read is
 * logged and reported and leaves what was there.
 */
export function useBalloonContent() {
  // Null means no entry has been read yet, which the tab tells apart from a notice of false.
  const [availability, setAvailability] = useState<BalloonAvailability | null>(null);
  const [images, setImages] = useState<string[]>([]);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run, since React's Strict Mode cleans up and reruns effects in
    // development; otherwise the ref would stay false and the answers would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    void sendQuery(GET_BALLOON_DATA, BALLOON_CONTENT_REQUEST).then((outcome) => {
      if (!mounted.current) return;
      if (outcome.error) {
        logBackendError('product_type', outcome.error);
        notify(outcome.error);
        return;
      }
      // The updater form gives the latest state. Its texts fill in for a missing notice field, and
      // the whole state stays when the answer has no entry.
      setAvailability((previous) => {
        const texts = previous ?? { myanmarText: '', englishText: '' };
        return readAvailability(outcome.data, texts) ?? previous;
      });
    });
  }, []);

  // The images effect depends on this flag alone, so new texts do not cause a request. It runs on
  // mount with undefined and again once the flag becomes true or false.
  const notice = availability?.notice;
  useEffect(() => {
    void sendQuery(GET_BALLOON_IMAGE, {}).then((outcome) => {
      if (!mounted.current) return;
      if (outcome.error) {
        logBackendError('balloon_image', outcome.error);
        notify(outcome.error);
        return;
      }
      // Drops null and empty addresses, so ['a', null, ''] becomes ['a'] and images[0] is a usable
      // string.
      setImages((outcome.data.balloon_image ?? []).filter((address): address is string => Boolean(address)));
    });
  }, [notice]);

  return { availability, images };
}
