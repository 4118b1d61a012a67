/*
 * Runs the layout calculation on plain numbers, with no device behind it. The rows sit on both
 * sides of the limits: 374 wide or 811 high falls back to a bar of 20, and 390 by 844 gets 44 but
 * no bottom space.
 */
import { computeDeviceLayout } from './computeDeviceLayout';

describe('computeDeviceLayout', () => {
  it.each([
    ['ios', 375, 812, 44, 34],
    ['ios', 414, 896, 44, 34],
    ['ios', 390, 844, 44, 0],
    ['ios', 428, 926, 44, 0],
    ['ios', 320, 568, 20, 0],
    ['ios', 374, 900, 20, 0],
    ['ios', 400, 811, 20, 0],
    // Started in landscape: the window is reported 812 wide, 375 high.
    ['ios', 812, 375, 20, 0],
    ['android', 375, 812, 0, 0],
    ['android', 414, 896, 0, 0],
  ])('%s %i x %i: status bar %i, bottom space %i', (os, width, height, statusBar, bottomSpace) => {
    // `hasNotch` is false in each row, so the bar's height is shown to follow from the system and
    // size alone.
    const layout = computeDeviceLayout({ os, width, height, hasNotch: false });
    expect([layout.STATUS_BAR_HEIGHT, layout.BOTTOM_SPACE]).toEqual([statusBar, bottomSpace]);
  });

  it('takes the notch from the device on Android too', () => {
    expect(computeDeviceLayout({ os: 'android', width: 360, height: 800, hasNotch: true })).toMatchObject({
      isNotch: true,
      STATUS_BAR_HEIGHT: 0,
    });
  });
});
