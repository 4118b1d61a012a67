/*
 * Turns a typed amount into a test reservation and, once that is accepted, opens the payment
 * screen. A press reads the stored user, `testCheckoutFields` builds the fields, `useTestCheckout`
 * sends them and `onSuccess` passes the answer on with the typed values. Both boxes keep plain
 * text; the amount becomes a number only inside the rules, and the phone skips the reservation and
 * goes to the payment route. A missing arranger is told here, a failed request in the hook.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { settings } from '@/app/config/settings';
import type { TestCheckoutMutation } from '@/app/graphql/generated/graphql';
import { useT } from '@/app/i18n';
import { RouteNames } from '@/app/navigation/routeNames';
import { useNavigateTo } from '@/app/navigation/useNavigateTo';
import { appColors, palette } from '@/app/theme/colors';
import { parseStoredUser } from '@/app/user/types';
import { PlainText } from '@/common/components/PlainText';
import { SearchButton } from '@/features/FlightSearch';
import { showAlert } from '@/platform/alert';
import { getItem } from '@/platform/storage';

import { testCheckoutFields } from './testCheckoutRules';
import { useTestCheckout } from './useTestCheckout';

export type TestCheckoutTabProps = { navigation?: unknown };

/**
 * Taken from the generated answer type, so it includes the empty answer that `paymentRecord` turns
 * into `{}`.
 */
type TestReservation = TestCheckoutMutation['createTestReservation'];

/** The reservation as the payment screen takes it; an empty record when the answer has none. */
const paymentRecord = (record: TestReservation) =>
  record
    ? {
        ...(record.id != null ? { id: record.id } : {}),
        products: (record.products ?? []).flatMap((product) =>
          product ? [{ ...product, product_type: { id: product.product_type?.id ?? undefined } }] : [],
        ),
      }
    : {};

type NumberFieldProps = {
  testID: string;
  label: string;
  value: string | undefined;
  onChange: (text: string) => void;
};

/** A digits-only box whose label doubles as its placeholder. */
function NumberField({ testID, label, value, onChange }: NumberFieldProps) {
  // `keyboardType` only picks the on-screen keyboard and filters nothing: a pasted '12a' reaches
  // `onChange` as it is, and `amountOf` later reads it as 0. The `?? ''` keeps the input
  // controlled before the first change.
  return (
    <TextInput
      testID={testID}
      placeholder={label}
      accessibilityLabel={label}
      placeholderTextColor={palette.placeholderGrey}
      keyboardType="number-pad"
      maxLength={20}
      value={value ?? ''}
      onChangeText={onChange}
      style={styles.input}
    />
  );
}

/** The test account's tab: a test product of any amount, straight to the payment screen. */
export function TestCheckoutTab(_props: TestCheckoutTabProps) {
  const t = useT();
  const navigateTo = useNavigateTo();
  // Undefined until the first change and '' once cleared. Both give a total of 0, but the payment
  // route receives the value as it stands.
  const [amount, setAmount] = useState<string | undefined>(undefined);
  const [phone, setPhone] = useState<string | undefined>(undefined);

  // A request keeps the callback of the render it was pressed in. With '1000' pressed and the box
  // changed to '2000' while it runs, the reserved total and `testAmount` both stay 1000.
  const onSuccess = useCallback(
    (answer: TestCheckoutMutation) =>
      navigateTo(RouteNames.PAYMENT, {
        serviceType: 'test',
        testProduct: 'test',
        testProductData: paymentRecord(answer.createTestReservation),
        testPhNumber: phone,
        testAmount: amount,
      }),
    [navigateTo, phone, amount],
  );
  const { loading, testCheckoutApi } = useTestCheckout({ onSuccess });

  const onCheckout = async () => {
    // A failed read goes on as null, since a rejection here would go unhandled: the press handler
    // does not wait for this promise.
    const user = parseStoredUser(await getItem('userData').catch(() => null));
    // This `phone` is the configured placeholder, not the one typed in the box.
    const fields = testCheckoutFields(user, amount, {
      email: settings.testAccountEmail,
      phone: settings.testPlaceholderPhone,
    });
    // Only a signed-in test customer reaches the tab; without the record there is no one to book for.
    if (!fields) {
      // Returning before `testCheckoutApi` means that `loading` is never switched on and the
      // button can be pressed again at once.
      showAlert(
        t('travelServices.request_failed_try_later', 'Something went wrong. Please try again later.'),
      );
      return;
    }
    // `loading` is still false while storage is read, so two quick presses can both get this far;
    // the hook then drops the second.
    await testCheckoutApi(fields);
  };

  return (
    <View style={styles.card} testID="testCheckout.tab">
      <PlainText style={styles.title} accessibilityRole="header">
        How much do you want to checkout with
      </PlainText>
      <NumberField testID="testCheckout.amount" label="Amount" value={amount} onChange={setAmount} />
      <NumberField testID="testCheckout.phone" label="Phone Number" value={phone} onChange={setPhone} />
      <SearchButton
        btnText="Checkout"
        isLoading={loading}
        onPress={() => void onCheckout()}
        testID="testCheckout.checkout"
      />
    </View>
  );
}

/**
 * The card fills a narrow parent and stops growing at 420: in a parent 800 wide it leaves 190 free
 * on each side.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 420,
    gap: 12,
    padding: 16,
    borderRadius: 10,
    backgroundColor: appColors.white,
  },
  title: { fontSize: 16, fontWeight: '700', textAlign: 'center', color: appColors.textBlack },
  input: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: palette.outlineGrey,
    borderRadius: 8,
    paddingHorizontal: 10,
    color: appColors.textBlack,
  },
});
