import { fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@/app/config/settings';

import { waitUntil } from '@test/wait';

/** The placeholder hotel as the build settings give it to the tests. */
export const PLACEHOLDER_ID = 1002;

export function applyLongStaySettings(backendUrl: string) {
  Object.assign(settings, {
    longStayPlaceholderHotel: JSON.stringify({
      hotel_id: PLACEHOLDER_ID,
      hotel_name: 'Kandawgyi Garden Hotel',
      address: '5 Kan Yeik Thar Road, Bahan Township, Yangon',
      url_square60: 'https://images.example/60.jpg',
      url_original: 'https://images.example/o.jpg',
      url_max300: 'https://images.example/300.jpg',
    }),
    longStayHotline: '+95 9 777 000 222',
    longStayTicketHotline: '+95 9 777 000 111',
    hotelAffiliateId: 304142,
    helpDeskUrl: backendUrl,
    helpDeskAuthorization: 'Basic bG9uZ3N0YXk6c2VjcmV0',
  });
}

export const shown = (testID: string) => screen.queryByTestId(testID) !== null;
export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/** The text a node shows, its nested texts joined. */
export const textOf = (testID: string): string => {
  const collect = (children: unknown): string =>
    Array.isArray(children)
      ? children.map(collect).join('')
      : typeof children === 'string' || typeof children === 'number'
        ? String(children)
        : children && typeof children === 'object' && 'props' in children
          ? collect((children as { props: { children?: unknown } }).props.children)
          : '';
  return collect(screen.getByTestId(testID).props.children);
};
export const cardNames = () =>
  screen.queryAllByTestId(/^longStay\.list\.card\.\d+\.name$/).map((node) => String(node.props.children));

export const waitForCards = (count: number) =>
  waitUntil(() => screen.queryAllByTestId(/^longStay\.list\.card\.\d+$/).length === count, `${count} cards`);
