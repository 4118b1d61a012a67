import { bookingsOf } from '../data/bookings';
import { activeDeals } from '../data/countdown';
import { listPage } from '../data/lists';
import { productGroups, productTypes } from '../data/productTypes';
import { defineDomain } from '../types';

// Countdown deals, the product lists of the promotions tab and the inquiries about a promotion.
export default defineDomain((core) => {
  const store = bookingsOf(core);
  return {
    Query: {
      activeCountdown: (_parent, args, context) => {
        const orderBy = args.orderBy?.length ? args.orderBy : [{ column: 'id', order: 'DESC' as const }];
        return listPage(activeDeals(core, context.origin), { ...args, orderBy });
      },
      productType: () => productTypes,
      productType2: () => productTypes.map(({ id, name, product_group }) => ({ id, name, product_group })),
      productGroup: () => productGroups,
    },
    Mutation: {
      createReservationByPromo: (_parent, { input }) => {
        core.record('promotionReservation', input);
        // Inquiries are kept only in the record: no screen of the app reads them back.
        const id = store.nextId('reservation');
        return {
          id,
          products: (input.products ?? []).map(() => ({
            id: store.nextId('product'),
            status: { id: 1, name: 'Pending' },
          })),
        };
      },
    },
  };
});
