/*
 * Renders the pop-up for one phone number: calling code, number field, Save, and for an existing
 * entry the primary and delete buttons. The field texts, the field error and the save handler come
 * from the parent, so what is typed outlives this component's own state, which covers only the
 * country picker, the tips and the confirmation. Typing updates the field error at once, whereas
 * Save checks the number again and stops with an alert. Making primary and deleting work on the
 * stored entry by its id and ignore what is typed in the fields.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { isInvalidMyanmarPhone } from '@/app/helpers/validation';
import { useT } from '@/app/i18n';
import { appColors, palette } from '@/app/theme/colors';
import type { ArrangerPhone } from '@/app/user/types';
import { ChevronIcon } from '@/common/components/icons';
import { MessageModal } from '@/common/components/MessageModal';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';
import { showAlert } from '@/platform/alert';

import { CountryPickerModal } from '../../components/CountryPickerModal';
import { ActionButton } from '../components/ActionButton';
import { ContactDialog } from '../components/ContactDialog';
import { ContactField } from '../components/ContactField';
import { PrimaryDeleteButtons } from '../components/PrimaryDeleteButtons';
import { useConfirmation } from '../components/useConfirmation';
import { invalidNumberText, invalidPhoneAlert, isLocked, phoneFieldError } from '../profileRules';
import { profileTexts } from '../profileTexts';
import { usePhoneActions } from './usePhoneActions';
import type { PhoneActions } from './usePhoneActions';

type Props = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /**
   * Held by the parent so that it can be cleared whenever the pop-up is opened; null means no
   * error line is drawn.
   */
  phNoErrors: string | null;
  setPhNoErrors: (error: string | null) => void;
  /**
   * Null while a number is being added.
   */
  editPhone: ArrangerPhone | null;
  phonePrefixText: string;
  setPhonePrefixText: (code: string) => void;
  phoneText: string;
  setPhoneText: (number: string) => void;
  createLoading: boolean;
  handleCreateArrangerPhone: PhoneActions['handleCreateArrangerPhone'];
};

/** Adding a number, or changing, making primary or deleting one that is not tied to the account. */
export function PhoneModal({
  modalVisible,
  setModalVisible,
  phNoErrors,
  setPhNoErrors,
  editPhone,
  phonePrefixText,
  setPhonePrefixText,
  phoneText,
  setPhoneText,
  createLoading,
  handleCreateArrangerPhone,
}: Props) {
  const t = useT();
  const colors = useThemeColors();
  // Its own set: of it, the pop-up uses only making primary and deleting.
  const { handlePrimaryPhone, handleDeletePhone } = usePhoneActions();
  const confirmation = useConfirmation();
  const [isPickerOpen, setPickerOpen] = useState(false);
  const [primaryTip, setPrimaryTip] = useState(false);
  const [deleteTip, setDeleteTip] = useState(false);
  // True for a verified or primary entry. It makes the number field read-only, disables Save and
  // turns Delete into a tip. Without an entry it is false, so adding is not restricted.
  const locked = isLocked(editPhone);
  const isPrimary = Boolean(editPhone?.is_primary);

  const close = () => setModalVisible(false);
  const closeTips = () => {
    setPrimaryTip(false);
    setDeleteTip(false);
  };

  // The check gets `text` and not `phoneText`, because the prop still holds the value from before
  // this key press. Under code 95, typing 12345 gives an error and emptying the field removes it.
  // Under 66 even 12 passes.
  const changeNumber = (text: string) => {
    setPhoneText(text);
    setPhNoErrors(phoneFieldError(phonePrefixText, text));
  };

  const save = () => {
    // The error under the field does not disable Save, so the number is checked once more before
    // anything is sent.
    if (isInvalidMyanmarPhone(phonePrefixText, phoneText)) {
      showAlert(invalidNumberText(phoneText));
      return;
    }
    // The promise is dropped on purpose: progress comes back through `createLoading`, and the
    // handler shows the outcome itself.
    void handleCreateArrangerPhone(phonePrefixText, phoneText, editPhone);
  };

  const makePrimary = () => {
    if (!editPhone) return;
    // Comes before the number check, so a number that is already primary gets the tip and neither
    // an alert nor a request.
    if (isPrimary) {
      setPrimaryTip(true);
      return;
    }
    // Looks at the stored entry, not at the text in the fields, because the request carries only
    // the id and would make the stored number primary.
    const invalid = invalidPhoneAlert(editPhone);
    if (invalid) {
      showAlert(invalid);
      return;
    }
    confirmation.ask(
      profileTexts.confirmPrimary(editPhone.phone ?? ''),
      () => void handlePrimaryPhone(editPhone.id),
    );
  };

  const remove = () => {
    if (!editPhone) return;
    // Covers verified numbers as well as the primary one, so neither reaches the confirmation.
    if (locked) {
      setDeleteTip(true);
      return;
    }
    // Names the stored number, so an unsaved edit in the field does not change which number the
    // question is about.
    confirmation.ask(
      profileTexts.confirmDelete(editPhone.phone ?? ''),
      () => void handleDeletePhone(editPhone.id),
    );
  };

  return (
    <ContactDialog
      visible={modalVisible}
      title={editPhone ? 'Update Phone Number' : 'Add New Phone'}
      onClose={close}
      onCardPress={closeTips}
      testID="profile.phoneModal"
    >
      <View style={styles.fieldRow}>
        <Pressable
          testID="profile.phoneModal.callingCode"
          accessibilityRole="button"
          accessibilityLabel={t('accessibility.calling_code', 'Calling code +{{code}}', {
            code: phonePrefixText,
          })}
          onPress={() => setPickerOpen(true)}
          style={({ pressed }) => [
            styles.code,
            { borderColor: colors.borderGrey },
            pressed && styles.pressed,
          ]}
        >
          <PlainText style={styles.codeText}>+{phonePrefixText}</PlainText>
          <ChevronIcon size={12} color={colors.primary} direction="down" />
        </Pressable>
        <ContactField
          testID="profile.phoneModal.number"
          accessibilityLabel="Phone"
          placeholder="Phone"
          keyboardType="number-pad"
          maxLength={20}
          editable={!locked}
          value={phoneText}
          onChangeText={changeNumber}
        />
      </View>
      {phNoErrors !== null && (
        <PlainText testID="profile.phoneModal.error" accessibilityRole="alert" style={styles.error}>
          {phNoErrors}
        </PlainText>
      )}
      <ActionButton
        testID="profile.phoneModal.save"
        label="Save"
        onPress={save}
        busy={createLoading}
        disabled={locked}
      />
      {editPhone && (
        <PrimaryDeleteButtons
          isPrimary={isPrimary}
          locked={locked}
          primaryTip={primaryTip}
          setPrimaryTip={setPrimaryTip}
          deleteTip={deleteTip}
          setDeleteTip={setDeleteTip}
          onPrimary={makePrimary}
          onDelete={remove}
          testID="profile.phoneModal"
        />
      )}
      <CountryPickerModal
        isVisible={isPickerOpen}
        withAlphaFilter
        searchPlaceholder="Enter Country/Regions name"
        onSelect={(country) => {
          // Only the first calling code of the chosen country is taken. If there is none, the
          // prefix becomes empty and the button shows a bare plus sign.
          setPickerOpen(false);
          setPhonePrefixText(country.callingCode[0] ?? '');
        }}
        onClose={() => setPickerOpen(false)}
        testID="profile.phoneModal.picker"
      />
      <MessageModal {...confirmation.modal} />
    </ContactDialog>
  );
}

const styles = StyleSheet.create({
  fieldRow: { flexDirection: 'row', gap: 8 },
  code: {
    minHeight: 44,
    minWidth: 76,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 4,
  },
  codeText: { fontSize: 15, color: appColors.textBlack },
  pressed: { opacity: 0.7 },
  error: { color: palette.errorRed, fontSize: 13 },
});
