/*
 * Looks up a ticket by either of two typed values and shows what was found, hints, or a failure
 * block under the form. All lookup state sits in the object returned by useTicketCheck; the screen
 * itself only turns that object into blocks. Typing goes to the hook's change handlers, a keyboard
 * submit or a tap on a search icon calls its lookUp, and later renders draw whatever flags and
 * result the hook then returns. The blocks are separate conditions rather than one switch, so the
 * spinner can stand beside a result or a failure block when the hook reports both.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { appConstants } from '@/app/constants/appConstants';
import { useT } from '@/app/i18n';
import { useSessionTracking } from '@/app/session/useSessionTracking';
import { useAppSelector } from '@/app/store/hooks';
import { appColors, palette } from '@/app/theme/colors';
import { callCallCentre } from '@/common/components/callCentre';
import { LocalizedText, PressableLocalizedText } from '@/common/components/LocalizedText';
import { TitleBar } from '@/common/components/TitleBar';
import { TouchTarget } from '@/common/components/TouchTarget';
import { useThemeColors } from '@/common/components/useThemeColors';

import { SearchIcon } from '../../components/SearchIcon';
import { DashedDivider } from '../../verifyTicket/DashedDivider';
import { TicketCheckFailed } from '../../verifyTicket/TicketCheckFailed';
import { TicketResultGroup } from '../../verifyTicket/TicketResultGroup';
import { foundHeading, shownGroups, ticketLineHeights } from '../../verifyTicket/ticketRules';
import { useTicketCheck } from '../../verifyTicket/useTicketCheck';

/**
 * Props of one controlled input row. The parent owns the text; the row keeps none of it.
 */
type FieldProps = {
  label: string;
  value: string;
  /**
   * Gets the full new text on each edit. The parent must feed it back through `value`, or the
   * input returns to the old text.
   */
  onChange: (text: string) => void;
  /**
   * Fired by both the keyboard's search key and the icon button. The handler has to read the text
   * from the state behind `value`, not from an argument.
   */
  onSearch: () => void;
  /**
   * Goes on the input unchanged and on the icon button with a suffix, so `verifyTicket.ticket`
   * also yields `verifyTicket.ticket.search`.
   */
  testID: string;
  language: string;
};

/**
 * Kept at module level so that its component type stays the same between renders. Declared inside
 * the screen, it would be a new type each time, and every keystroke would remount the TextInput
 * and lose its focus. `autoCapitalize` only steers the on-screen keyboard: pasted lower-case text
 * reaches `onChange` as it is, because nothing in this row converts it.
 */
function SearchField({ label, value, onChange, onSearch, testID, language }: FieldProps) {
  return (
    <View>
      <LocalizedText language={language} styles={styles.fieldLabel}>
        {label}
      </LocalizedText>
      <View style={styles.field}>
        <TextInput
          testID={testID}
          style={styles.input}
          value={value}
          onChangeText={onChange}
          onSubmitEditing={onSearch}
          accessibilityLabel={label}
          autoCorrect={false}
          autoCapitalize="characters"
          returnKeyType="search"
        />
        <TouchTarget
          side={44}
          testID={`${testID}.search`}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={onSearch}
        >
          <SearchIcon color={appColors.darkGrey} />
        </TouchTarget>
      </View>
    </View>
  );
}

/** Anyone checks a ticket by its reservation id or its ticket number. */
// Its own param list, as the root's list is built from the lazily loaded screens' types.
type Props = NativeStackScreenProps<{ VerifyTicket: undefined }, 'VerifyTicket'>;

/**
 * A result and the hints exclude each other, since the hints also require that there is no result.
 * The heading, the divider and the "Contact Us" button share the `heading` condition and so appear
 * and vanish together.
 */
export default function VerifyTicketScreen({ navigation }: Props) {
  const t = useT();
  const colors = useThemeColors();
  // The whole slice is selected because each TicketResultGroup receives it as `uiStates`. The
  // screen therefore renders again on a change to any part of it, not just the locale.
  const ui = useAppSelector((store) => store.ui);
  // Line heights depend on the locale. Each text that uses one of them also passes
  // `keepLineHeight`, so keep the two together when adding a text.
  const lines = ticketLineHeights(ui.locale);
  const language = ui.locale;
  const { handleTavoroSession } = useSessionTracking();
  // Both fields, the retry action and the blocks below work on this one object, which is why a
  // lookup from either field updates the same result area.
  const check = useTicketCheck();

  // Runs after the first render and again whenever `handleTavoroSession` changes identity, so the
  // number of session calls depends on how stable the hook keeps that function.
  useEffect(() => {
    // Not awaited, so drawing the page does not wait for it. An effect may return only a cleanup
    // function, so the call's result must not be returned from here.
    void handleTavoroSession();
  }, [handleTavoroSession]);

  // Shared by both fields and drops the event that the input and the button pass along. It does
  // not say which field was used, so the hook has to choose between the two values itself.
  const lookUp = () => void check.lookUp();
  // Null without a result. Otherwise the sentence comes in three parts, so that `typed` can be
  // drawn larger and in the theme colour between `lead` and `tail`. It is worked out on each
  // render from the current field texts, not from values stored with the result.
  const heading = check.result ? foundHeading(t, check.reservationId, check.ticket) : null;

  // The title bar sits outside the ScrollView and stays in place while the page scrolls.
  // `keyboardShouldPersistTaps="handled"` lets a tap on a search icon work while the keyboard is
  // open; with the default, the first tap would only close the keyboard. Result groups use `kind`
  // as their key, so two groups of the same kind in one result would clash.
  return (
    <View style={styles.screen} testID="verifyTicket.screen">
      <View style={styles.bar}>
        <TitleBar title="Verify Ticket" onchange={() => navigation.goBack()} />
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <LocalizedText
          language={language}
          role="heading"
          keepLineHeight
          styles={[styles.pageHeading, { lineHeight: lines.heading }]}
        >
          {t(
            'verifyTicket.verify_your_ticket',
            'Verify your ticket by your Reservation ID or PNR (Ticket Number)',
          )}
        </LocalizedText>
        <View style={styles.form}>
          <SearchField
            label={t('verifyTicket.reservation_id', 'Reservation ID')}
            value={check.reservationId}
            onChange={check.changeReservationId}
            onSearch={lookUp}
            testID="verifyTicket.reservationId"
            language={language}
          />
          <LocalizedText language={language} styles={styles.or}>
            {t('auth.or', 'or')}
          </LocalizedText>
          <SearchField
            label={t('verifyTicket.ticket_no_pnr', 'Ticket No / PNR')}
            value={check.ticket}
            onChange={check.changeTicket}
            onSearch={lookUp}
            testID="verifyTicket.ticket"
            language={language}
          />
        </View>
        {check.isLoading && <ActivityIndicator testID="verifyTicket.loading" color={colors.primary} />}
        {heading && (
          <>
            <LocalizedText
              language={language}
              keepLineHeight
              styles={[styles.found, { lineHeight: lines.found }]}
              testID="verifyTicket.found"
            >
              {heading.lead}
              <LocalizedText language={language} styles={[styles.typed, { color: colors.primary }]}>
                {heading.typed}
              </LocalizedText>
              {heading.tail}
            </LocalizedText>
            <DashedDivider />
          </>
        )}
        {check.result &&
          shownGroups(check.result).map((group) => (
            <TicketResultGroup key={group.kind} data={group.entries} type={group.kind} uiStates={ui} />
          ))}
        {!check.result && check.noResult && (
          <View testID="verifyTicket.hints">
            <LocalizedText
              language={language}
              keepLineHeight
              styles={[styles.hintTitle, { lineHeight: lines.hint }]}
            >
              {t('verifyTicket.no_result_found', 'No Result Found')}
            </LocalizedText>
            <LocalizedText
              language={language}
              keepLineHeight
              styles={[styles.hint, { lineHeight: lines.hint }]}
            >
              {t('verifyTicket.some_hints', 'Here are some hints.')}
            </LocalizedText>
            <LocalizedText
              language={language}
              keepLineHeight
              styles={[styles.hint, { lineHeight: lines.hint }]}
            >
              {t('verifyTicket.make_sure', '1. Make sure your entry is correct.')}
            </LocalizedText>
            <LocalizedText
              language={language}
              keepLineHeight
              styles={[styles.hint, { lineHeight: lines.hint }]}
            >
              {t(
                'verifyTicket.have_problems',
                ' 2. If you continue to have problems, contact our 24-hour hotline number',
              )}{' '}
              <PressableLocalizedText
                language={language}
                styles={[styles.number, { color: colors.primary }]}
                onPress={callCallCentre}
                testID="verifyTicket.hints.number"
              >
                {appConstants.CALL_CENTER_PHONENO}
              </PressableLocalizedText>
              {'  '}
              {t('verifyTicket.contact_support', 'to reach customer support rep.')}
            </LocalizedText>
          </View>
        )}
        {check.hasFailed && (
          <TicketCheckFailed
            language={language}
            isBusy={check.isLoading}
            onRetry={() => void check.retry()}
          />
        )}
        {heading && (
          <Pressable
            testID="verifyTicket.contactUs"
            accessibilityRole="button"
            onPress={callCallCentre}
            style={({ pressed }) => [
              styles.contact,
              { backgroundColor: colors.primary },
              pressed && styles.pressed,
            ]}
          >
            <LocalizedText language={language} styles={styles.contactText}>
              {t('verifyTicket.contact_us', 'Contact Us')}
            </LocalizedText>
          </Pressable>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Created once when the module loads, so colours from useThemeColors and the locale's line heights
 * cannot live here and are merged in at render time. `flex: 1` on the screen gives the ScrollView
 * a bounded height to scroll in. The input's minimum height of 44 equals the touch target's side,
 * which keeps the row level.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.panelGrey },
  // The bar fills what it is given: a height of its own keeps it from sharing the page's growth.
  bar: { minHeight: 56 },
  content: { padding: 16, paddingBottom: 40 },
  pageHeading: { fontSize: 20, fontWeight: 'bold', color: appColors.textBlack, textAlign: 'center' },
  form: { backgroundColor: appColors.white, borderRadius: 8, padding: 16, marginVertical: 16 },
  fieldLabel: { fontSize: 14, color: appColors.textGrey2, marginBottom: 4 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: appColors.lightGrey,
    borderRadius: 6,
    paddingLeft: 10,
  },
  input: { flex: 1, minHeight: 44, fontSize: 16, color: appColors.textBlack },
  or: { textAlign: 'center', marginVertical: 10, color: appColors.textGrey2 },
  found: { fontSize: 17, color: appColors.textBlack },
  // Large and bold: the theme colour keeps a readable contrast on the grey page.
  typed: { fontSize: 19, fontWeight: 'bold' },
  number: { fontSize: 19, fontWeight: 'bold' },
  hintTitle: { fontSize: 16, fontWeight: 'bold', color: appColors.textBlack },
  hint: { fontSize: 14, color: appColors.textGrey2 },
  contact: {
    alignSelf: 'flex-end',
    minHeight: 44,
    paddingHorizontal: 20,
    borderRadius: 6,
    justifyContent: 'center',
    marginTop: 12,
  },
  contactText: { color: appColors.white, fontWeight: 'bold', fontSize: 15 },
  pressed: { opacity: 0.8 },
});
