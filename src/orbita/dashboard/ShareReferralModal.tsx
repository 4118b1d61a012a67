/*
 * Shows a dialog of eight social pictures, any of which shares the same referral link. A press
 * goes through the held action to `shareReferral`, which builds the link, awaits the system share
 * sheet and, after a successful share, sends a mutation for the loyalty record. The dialog keeps
 * no visibility state of its own: the parent owns `visible` and is told of a close through
 * `setVisible`.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants } from '@/app/constants/appConstants';
import { logBackendError, sendMutation } from '@/app/graphql/request';
import { useT } from '@/app/i18n';
import { useAppSelector } from '@/app/store/hooks';
import { appColors } from '@/app/theme/colors';
import { LocalizedText } from '@/common/components/LocalizedText';
import { useHeldAction } from '@/common/components/useHeldAction';
import { LOYALTY_PROGRAM_EDIT } from '@/loyalty/graphql/orbitaDocuments';
import { shareMessage } from '@/platform/share';

import { OrbitaDialog } from './OrbitaDialog';
import { type OrbitaRecord, referralLink } from './orbitaRules';
import {
  FacebookIcon,
  LineIcon,
  LinkedInIcon,
  MessengerIcon,
  TelegramIcon,
  TwitterIcon,
  ViberIcon,
  WhatsAppIcon,
} from './socialIcons';
import type { ReferralCode } from './useOrbitaDashboard';

/**
 * The first string serves as React key, test id suffix and spoken label. It is not passed to the
 * share, so the choice of app is left to the share sheet.
 */
const targets: [type: string, Picture: ComponentType][] = [
  ['facebook', FacebookIcon],
  ['messenger', MessengerIcon],
  ['twitter', TwitterIcon],
  ['telegram', TelegramIcon],
  ['viber', ViberIcon],
  ['whatsapp', WhatsAppIcon],
  ['line', LineIcon],
  ['linkedin', LinkedInIcon],
];

type Props = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * While this is null a press still shares a link, one that ends in `referral=` with no code.
   */
  item: ReferralCode | null;
  loyaltyProgram: OrbitaRecord | null;
};

/** Hands the chosen code's link to the system share sheet; a share marks the task at the back end. */
export async function shareReferral(
  code: string | null | undefined,
  record: OrbitaRecord | null,
): Promise<void> {
  // `encodeURI` runs over the finished link, so it leaves the `:`, `/`, `?` and `=` that shape the
  // address and escapes characters such as spaces.
  const link = encodeURI(referralLink(appConstants.SHARABLE_URL, code));
  const outcome = await shareMessage(link);
  // Every outcome but a success stops here, so an unfinished share never marks the task.
  if (outcome.kind !== 'success') {
    console.warn(
      `[orbita] the share ended in ${outcome.kind}`,
      outcome.kind === 'failure' ? outcome.message : '',
    );
    return;
  }
  // Without a record id there is nothing to mark, but the share itself has already gone through.
  if (!record?.id) return;
  const input = { id: Number(record.id), invited_friend: true };
  // Sent without waiting: only the share sheet's answer holds the buttons.
  void sendMutation(LOYALTY_PROGRAM_EDIT, { input }).then((answer) => {
    // A failed mutation is only logged; the user has already shared and sees no error.
    if (answer.error) logBackendError('orbita share', answer.error, input);
  });
}

export function ShareReferralModal({ visible, setVisible, item, loyaltyProgram }: Props) {
  const t = useT();
  const language = useAppSelector((store) => store.ui.locale);
  // One share sheet at a time, whichever picture was pressed.
  const share = useHeldAction(shareReferral);
  // The English fallback begins with a space, which is why the dialog's label trims the title
  // while the heading shows it as it comes.
  const title = t('orbitaDashboard.share_referral_code', ' Share your referral code with friends and family');
  return (
    // Only the close button closes it; it stays open after a share.
    <OrbitaDialog
      visible={visible}
      onClose={() => setVisible(false)}
      label={title.trim()}
      testID="orbita.share"
    >
      <LocalizedText language={language} styles={styles.title} role="heading">
        {title}
      </LocalizedText>
      <View style={styles.row}>
        {targets.map(([type, Picture]) => (
          <Pressable
            key={type}
            testID={`orbita.share.${type}`}
            role="button"
            aria-label={type}
            aria-busy={share.isHeld}
            onPress={() => void share.run(item?.code, loyaltyProgram)}
          >
            <Picture />
          </Pressable>
        ))}
      </View>
    </OrbitaDialog>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 15,
    fontWeight: 'bold',
    color: appColors.textBlack,
    textAlign: 'center',
    marginBottom: 8,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
