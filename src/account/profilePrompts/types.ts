import type { TranslateFn } from '@/app/i18n';
import type { StoredUser } from '@/app/user/types';

import type { PromptContact, PromptProduct, PromptWriteBack } from './promptFields';

/** What every update prompt takes from its contact form. */
export type PromptProps = PromptWriteBack & {
  visible: boolean;
  onRequestClose: (visible: false) => void;
  t: TranslateFn;
  productType: PromptProduct;
  contactInfo: PromptContact;
  /** The stored user as the form holds it: the base of every rewrite. */
  userData: StoredUser | null;
};
