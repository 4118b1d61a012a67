import { StyleSheet } from 'react-native';

import { useT } from '@/app/i18n';
import { RouteNames } from '@/app/navigation/routeNames';
import { useNavigateTo } from '@/app/navigation/useNavigateTo';
import { appColors } from '@/app/theme/colors';
import { TabList } from '@/common/components/TabBar';
import { ProductTab } from '@/home';

import { accountTabs, isTabMarked } from './accountTabRules';
import { AddressBookTabIcon, HistoryTabIcon, ProfileTabIcon } from './tabIcons';

const icons = {
  profile: ProfileTabIcon,
  addressBook: AddressBookTabIcon,
  history: HistoryTabIcon,
} as const;

type Props = {
  /** "user_profile", "address_book" or "booking_history" mark their tab; any other value none. */
  serviceType: string;
};

/** The account screens' row of Profile, Address Book and History under their page header. */
export function AccountTabs({ serviceType }: Props) {
  const t = useT();
  const navigateTo = useNavigateTo();
  return (
    <TabList style={styles.row} label={t('bookingHistoryTwo.account', 'Account')}>
      {accountTabs.map((tab) => (
        <ProductTab
          key={tab.key}
          testID={`account.tabs.${tab.key}`}
          productName={tab.label}
          SvgIconComponent={icons[tab.key]}
          isSelected={isTabMarked(tab, serviceType)}
          // A flow already on the root stack is returned to as it was.
          onSelect={() => navigateTo(RouteNames[tab.route])}
        />
      ))}
    </TabList>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', backgroundColor: appColors.white },
});
