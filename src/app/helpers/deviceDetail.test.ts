/*
 * Checks the nine-item device record and the source list a reservation carries, by writing device,
 * window and colour-scheme state and then reading it back through the helpers. That state is
 * shared by the whole module, so it is put back before a test starts, and a test sets just the
 * parts it is about.
 */
import { setColorScheme } from '@/platform/appearance/memory';
import { resetDevice, setDeviceInfo } from '@/platform/device/memory';
import { resetWindowMetrics, setWindowMetrics } from '@/platform/windowMetrics/memory';

import { deviceDetailSource, reservationSources } from './deviceDetail';

beforeEach(() => {
  resetDevice();
  resetWindowMetrics();
  setColorScheme('light');
});

const values = () => deviceDetailSource().items.map((item) => [item.key, item.value]);

it('describes the device in nine text items, in order', () => {
  setDeviceInfo({
    systemName: 'Android',
    systemVersion: '14',
    appVersion: '2.3.1',
    brand: 'samsung',
    model: 'SM-A546E',
    hardwareId: 'a54x',
  });
  // Pixel sizes are points times scale, rounded to whole numbers: 411.4 × 2.625 = 1079.925 reads
  // 1080, and 914.3 × 2.625 = 2400.0375 reads 2400. The dimension items keep the unrounded points.
  setWindowMetrics({ width: 411.4, height: 914.3, scale: 2.625 });

  expect(values()).toEqual([
    ['operation system', 'Android'],
    ['os version', '14'],
    ['tavoro app version', '2.3.1'],
    ['device model', 'samsung, SM-A546E (a54x)'],
    ['dark mode', 'off'],
    ['resolution width', '1080'],
    ['resolution height', '2400'],
    ['dimension width', '411.4'],
    ['dimension height', '914.3'],
  ]);
});

it('reads the device anew on each call', () => {
  const before = values();
  setColorScheme('dark');
  // No scale is given, so the one in force still applies: 844 × 3 = 2532.
  setWindowMetrics({ width: 844, height: 390 });
  const after = values();

  expect(before.slice(4)).toEqual([
    ['dark mode', 'off'],
    ['resolution width', '1170'],
    ['resolution height', '2532'],
    ['dimension width', '390'],
    ['dimension height', '844'],
  ]);
  expect(after.slice(4)).toEqual([
    ['dark mode', 'on'],
    ['resolution width', '2532'],
    ['resolution height', '1170'],
    ['dimension width', '844'],
    ['dimension height', '390'],
  ]);
});

// Empty brand and model leave the template's own ", " and " (" standing, hence two spaces after
// the comma.
it('keeps both separators of the model when the device reports no brand or model', () => {
  setDeviceInfo({ brand: '', model: '', hardwareId: 'x86_64' });
  expect(deviceDetailSource().items[3]).toEqual({ key: 'device model', value: ',  (x86_64)' });
});

it('puts the device record first and the client marker last in a reservation', () => {
  const inquiry = { items: [{ key: 'promotion_id', value: '302' }], source_type_id: 11 };
  const sources = reservationSources([inquiry]);

  expect(sources.map((s) => s.source_type_id)).toEqual([4, 11, 12]);
  expect(sources[0].items).toHaveLength(9);
  expect(sources[2].items).toEqual([{ key: 'client_param', value: 'default_mobile_app' }]);
});
