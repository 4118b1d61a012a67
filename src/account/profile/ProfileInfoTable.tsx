/*
 * Lays out the profile as one list whose order comes from profileRows. A row of kind "phones" or
 * "emails" becomes its own contact section, fed from the arranger record, and the remaining rows
 * become a title and value pair. The component holds no state and loads nothing itself.
 */
import { StyleSheet, View } from 'react-native';

import type { ProfileState } from '@/app/profile/ProfileContext';
import { appColors } from '@/app/theme/colors';
import { PlainText } from '@/common/components/PlainText';

import { EmailList } from './emails/EmailList';
import { PhoneList } from './phones/PhoneList';
import { profileRows } from './profileRules';

/** The personal data, titles at the left and values at the right, with the two contact sections. */
export function ProfileInfoTable({ profile }: { profile: ProfileState }) {
  // The record can be absent, in which case both sections get an empty list and an undefined
  // arrangerId.
  const arranger = profile.arranger;
  return (
    <View style={styles.table} testID="profile.table">
      {profileRows(profile).map((row) => {
        // The two contact kinds return early with fixed keys, so each may occur only once among
        // the rows, and no ordinary row may use "phones" or "emails" as its key.
        if (row.kind === 'phones')
          return (
            <PhoneList key="phones" phones={arranger?.arranger_phones ?? []} arrangerId={arranger?.id} />
          );
        if (row.kind === 'emails')
          return (
            <EmailList key="emails" emails={arranger?.arranger_emails ?? []} arrangerId={arranger?.id} />
          );
        return (
          <View key={row.key} style={styles.row} testID={`profile.row.${row.key}`}>
            <PlainText style={styles.title}>{row.title}</PlainText>
            <PlainText style={styles.value} testID={`profile.row.${row.key}.value`}>
              {row.value}
            </PlainText>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { paddingHorizontal: 16 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 12,
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.lightGrey,
  },
  title: { fontSize: 14, color: appColors.textGrey2 },
  value: { flexShrink: 1, fontSize: 14, color: appColors.textBlack, textAlign: 'right' },
});
