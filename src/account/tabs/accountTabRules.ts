/** The three account tabs in their order, the service type that marks each and the flow it opens. */
export const accountTabs = [
  { key: 'profile', label: 'Profile', marks: 'user_profile', route: 'VIEW_PROFILE_FLOW' },
  { key: 'addressBook', label: 'Address Book', marks: 'address_book', route: 'ADDRESS_BOOK_FLOW' },
  { key: 'history', label: 'History', marks: 'booking_history', route: 'BOOKINGHISTORY_FLOW' },
] as const;

export type AccountTab = (typeof accountTabs)[number];

export const isTabMarked = (tab: AccountTab, serviceType: string): boolean => tab.marks === serviceType;
