import { useCallback, useRef, useState } from 'react';

import { translate } from '@/app/i18n';
import { pickPhoto } from '@/platform/imagePicker';

import { sendOfflineConfirm, sendSlipUpload } from '../graphql/offlinePaymentDocuments';

type Options = { transactionId: string | null; onSuccess: () => void };

/**
 * The slip of an offline payment: one picture from the library, uploaded, then the confirmation
 * with it attached. One upload or confirmation at a time; a refused confirmation keeps the slip
 * and says why.
 */
export function useOfflineSlip({ transactionId, onSuccess }: Options) {
  const [path, setPath] = useState('');
  const [isUploading, setIsUploading] = useState(false);
  const [isConfirming, setIsConfirming] = useState(false);
  const [refusal, setRefusal] = useState<string | null>(null);
  // Refs, so that a second tap before the next render finds the first one under way.
  const busy = useRef<'upload' | 'confirm' | null>(null);

  const upload = useCallback(async () => {
    if (busy.current) return;
    busy.current = 'upload';
    setIsUploading(true);
    setPath('');
    setRefusal(null);
    try {
      const photo = await pickPhoto();
      if (!photo) return;
      const outcome = await sendSlipUpload(photo.file);
      if (outcome.error) {
        console.log('[payment] the slip upload failed', outcome.error.kind);
        return;
      }
      const [stored] = outcome.data.upload ?? [];
      if (stored) setPath(stored);
      else console.log('[payment] the slip upload answered no path');
    } catch (error) {
      console.log('[payment] the photo library failed', error instanceof Error ? error.message : 'unknown');
    } finally {
      busy.current = null;
      setIsUploading(false);
    }
  }, []);

  const forget = useCallback(() => {
    if (busy.current === 'confirm') return;
    setPath('');
    setRefusal(null);
  }, []);

  const confirm = useCallback(async () => {
    if (path === '' || busy.current) return;
    busy.current = 'confirm';
    setIsConfirming(true);
    setRefusal(null);
    try {
      const outcome = await sendOfflineConfirm(transactionId, path);
      if (outcome.error) {
        console.log('[payment] the offline confirmation failed', outcome.error.kind);
        return;
      }
      const answer = outcome.data.createPaymentOfflineConfirm;
      // Only a confirmation the back end took lands; any other answer says why and keeps the slip.
      if (answer?.status === true) onSuccess();
      else
        setRefusal(
          answer?.message ||
            translate(
              'offlinePayment.confirm_failed',
              'The payment could not be confirmed. Please try again.',
            ),
        );
    } finally {
      busy.current = null;
      setIsConfirming(false);
    }
  }, [path, transactionId, onSuccess]);

  return { path, isUploading, isConfirming, refusal, upload, forget, confirm };
}
