import { loadedLateEntry, loadLateEntry } from './lazyScreen';

// A screen that reads another flow's name as it draws (without waiting) needs that flow's chunk in
// by then: the chunk it comes in brings the other along.
describe('the lazily loaded chunks', () => {
  it.each([
    ['HotelContactInfoScreen', 'useCreateGuestProfile'],
    ['TourPackagesDetailScreen', 'usePromotionApi'],
  ] as const)('%s arrives with %s', async (screen, readsAsItDraws) => {
    expect(loadedLateEntry(readsAsItDraws)).toBeNull();
    await loadLateEntry(screen);
    expect(loadedLateEntry(readsAsItDraws)).toEqual(expect.any(Function));
  });

  it('fetches only the chunk that holds a name', async () => {
    await loadLateEntry('OrbitaDashboardFlowNavigator');
    expect(loadedLateEntry('FlightListScreen')).toBeNull();
  });
});
