// The dialog behaviour lives with the platform pieces, which the alert and date picker adapters share.
export {
  DialogModal,
  firstTabbable,
  notFirstFocus,
  releaseDialogFocus,
  useFocusCarriedAcross,
} from '@/platform/dialog';
