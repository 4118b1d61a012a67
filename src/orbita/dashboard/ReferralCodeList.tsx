/*
 * Lists the referral codes as cards and carries out their two actions. Copying writes the link to
 * the clipboard, reads it back and leaves the toast to an effect that watches the copy state.
 * Sharing remembers the chosen code and opens one pop-up that all the cards use. The cards hold no
 * state and report presses through callbacks, so the list alone owns the copy and share state.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants } from '@/app/constants/appConstants';
import { useT } from '@/app/i18n';
import { useAppSelector } from '@/app/store/hooks';
import { appColors } from '@/app/theme/colors';
import { LocalizedText } from '@/common/components/LocalizedText';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';
import { copyText, readText } from '@/platform/clipboard';
import { isToastShowing, showToast } from '@/platform/toast';

import { type OrbitaRecord, referralLink } from './orbitaRules';
import { ShareReferralModal } from './ShareReferralModal';
import type { ReferralCode } from './useOrbitaDashboard';

/**
 * The same ID is used to look for a showing toast and to show a new one; if the two differed, each
 * copy would add another toast.
 */
export const REFERRAL_TOAST = 'referral-toast';

type ListProps = { referralProgram: ReferralCode[]; loyaltyProgram: OrbitaRecord | null };

/** The customer's referral codes, each to copy as a link or to share. */
export function ReferralCodeList({ referralProgram, loyaltyProgram }: ListProps) {
  const t = useT();
  const language = useAppSelector((store) => store.ui.locale);
  // Kept apart from `chosen`: hiding the pop-up changes this flag alone, and the last chosen code
  // stays until another card's share button is pressed.
  const [shareVisible, setShareVisible] = useState(false);
  const [chosen, setChosen] = useState<ReferralCode | null>(null);
  // The effect below shows the toast when this goes from false to true, so it marks a finished
  // copy and not a press.
  const [copied, setCopied] = useState(false);
  const [copiedText, setCopiedText] = useState<string | null>(null);

  // Shows nothing while an earlier referral toast is still up. A copy made in that time is not
  // announced later either, because the toast's disappearance changes neither dependency and does
  // not run the effect again.
  useEffect(() => {
    if (copied && !isToastShowing(REFERRAL_TOAST))
      showToast(`Referral code ${copiedText ?? ''} is copied!`, { id: REFERRAL_TOAST });
  }, [copied, copiedText]);

  const copy = async (code: string | null) => {
    // Needed for copying the same code twice: without the reset both dependencies would keep their
    // values, the effect would not run and the second copy would show no toast. It also means that
    // a failed copy leaves the flag false.
    setCopied(false);
    try {
      await copyText(referralLink(appConstants.SHARABLE_URL, code));
      // The toast quotes what the clipboard now holds, not the string that was meant to be
      // written. A failed read ends in the `catch` like a failed write, so no toast appears
      // although the link may already be on the clipboard.
      const text = await readText();
      console.log('[orbita] copied', text);
      // Set before the flag, so that the effect has the new text by the time it sees `copied` as
      // true; the other way round it could announce the previous link.
      setCopiedText(text);
      setCopied(true);
    } catch (error) {
      // Errors end here, which is why the caller can drop the promise with `void` without risking
      // an unhandled rejection.
      console.warn('[orbita] the referral link could not be copied', error);
    }
  };

  return (
    <View testID="orbita.referrals">
      <LocalizedText language={language} styles={styles.title} role="heading">
        {t('orbitaDashboard.in_active_referral_codes', 'Active Referral Codes')}
      </LocalizedText>
      {referralProgram.map((item) => (
        <ReferralCodeCard
          key={item.id}
          item={item}
          onCopy={(code) => void copy(code)}
          onShare={(record) => {
            // Both updates come from one press and are rendered together, so the pop-up opens with
            // this card's code and not the one shared before.
            setChosen(record);
            setShareVisible(true);
          }}
        />
      ))}
      <ShareReferralModal
        visible={shareVisible}
        setVisible={setShareVisible}
        item={chosen}
        loyaltyProgram={loyaltyProgram}
      />
    </View>
  );
}

/**
 * Copying needs just the code, which may be null; sharing passes the whole item, since the pop-up
 * works from the record.
 */
type CardProps = {
  item: ReferralCode;
  onCopy: (code: string | null) => void;
  onShare: (item: ReferralCode) => void;
};

/**
 * Missing program names become empty text, so the line stays in place under its label. The usage
 * text is fixed English and has no singular form: a count of 1 reads "Used 1 times."
 */
export function ReferralCodeCard({ item, onCopy, onShare }: CardProps) {
  const t = useT();
  const colors = useThemeColors();
  const language = useAppSelector((store) => store.ui.locale);
  // Prefix for the test IDs in the card; item 902 gives `orbita.referral.902.copy` and
  // `orbita.referral.902.share`.
  const id = `orbita.referral.${item.id}`;
  return (
    <View style={styles.card} testID={id}>
      <LocalizedText language={language} styles={styles.label}>
        {t('orbitaDashboard.in_referral_program', 'Referral Program')}
      </LocalizedText>
      <PlainText style={styles.value} testID={`${id}.program`}>
        {item.arranger_referral_program?.name ?? ''}
      </PlainText>
      <LocalizedText language={language} styles={styles.label}>
        {t('orbitaDashboard.in_referral_code', 'Referral Code')}
      </LocalizedText>
      <PlainText style={styles.value} testID={`${id}.code`}>
        {item.code}
      </PlainText>
      <PlainText style={styles.used} testID={`${id}.used`}>
        {'Used '}
        <PlainText style={[styles.count, { color: colors.primary }]}>{item.used_time}</PlainText>
        {' times.'}
      </PlainText>
      <View style={styles.buttons}>
        <Pressable
          testID={`${id}.copy`}
          role="button"
          style={[styles.button, { borderColor: colors.primary }]}
          onPress={() => onCopy(item.code)}
        >
          <LocalizedText language={language} styles={[styles.buttonText, { color: colors.primary }]}>
            {t('orbitaDashboard.in_copy', 'Copy')}
          </LocalizedText>
        </Pressable>
        <Pressable
          testID={`${id}.share`}
          role="button"
          style={[styles.button, { backgroundColor: colors.primary, borderColor: colors.primary }]}
          onPress={() => onShare(item)}
        >
          <LocalizedText language={language} styles={[styles.buttonText, { color: appColors.white }]}>
            {t('orbitaDashboard.in_share', 'Share')}
          </LocalizedText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Both buttons have `flex: 1`, so they share the row's width equally whatever the length of their
 * translated texts.
 */
const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: 'bold', color: appColors.textBlack, marginBottom: 8 },
  card: { backgroundColor: appColors.white, borderRadius: 12, padding: 16, marginBottom: 12 },
  label: { fontSize: 12, color: appColors.darkGrey },
  value: { fontSize: 15, fontWeight: 'bold', color: appColors.textBlack, marginBottom: 8 },
  used: { fontSize: 13, color: appColors.textBlack },
  count: { fontWeight: 'bold' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12 },
  button: {
    flex: 1,
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 14, fontWeight: 'bold' },
});
