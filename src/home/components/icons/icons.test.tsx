/*
 * Renders single icons and checks three things that differ between them: the colour that reaches
 * the drawing, the size of its box and the presence of the "new" seal. The helpers read these from
 * the rendered tree by test id, so they need a render first and exactly one icon on screen.
 */
import { processColor } from 'react-native';

import { render, screen } from '@testing-library/react-native';

import {
  FaqSvgComponent,
  FlightSvgComponent,
  InsuranceSvgComponent,
  MerchandisesSvgComponent,
  ServicesSvgComponent,
  TourSvgComponent,
} from './index';

// The drawing library hands colours to its native views processed, as ARGB numbers.
const drawnColour = () =>
  (screen.getByTestId('icon.drawing').props as { fill: { payload: number } }).fill.payload;
/**
 * Reads the box around the drawing, which keeps its size whether or not a seal is shown.
 */
const drawnSize = () => {
  const { width, height } = screen.getByTestId('icon.box').props.style as { width: number; height: number };
  return [width, height];
};

describe('product icons', () => {
  // An empty colour counts as none for the shopping bag, since it falls back on any falsy fill and
  // not just on undefined.
  it.each([
    ['Merchandises without a colour', <MerchandisesSvgComponent key="m" />, '#2A2A2A'],
    ['Merchandises with an empty colour', <MerchandisesSvgComponent key="m" fill="" />, '#2A2A2A'],
    ['Merchandises with a colour', <MerchandisesSvgComponent key="m" fill="#0d87dd" />, '#0d87dd'],
    ['FAQ, whatever it is given', <FaqSvgComponent key="f" fill="#0d87dd" />, 'black'],
    ['Flights', <FlightSvgComponent key="p" fill="white" />, 'white'],
  ])('%s draws in the right colour', async (_name, icon, fill) => {
    await render(icon);
    // The expected colour is processed too, so names and hex texts compare as the same kind of
    // number.
    expect(drawnColour()).toBe(processColor(fill));
  });

  it.each([
    ['Services', <ServicesSvgComponent key="s" />, true, [30, 30]],
    ['Tour', <TourSvgComponent key="t" />, true, [30, 30]],
    ['Insurance', <InsuranceSvgComponent key="i" />, true, [30, 30]],
    [
      'Insurance on a coupon',
      <InsuranceSvgComponent key="i" hideNew style={{ bottom: 0 }} />,
      false,
      [30, 30],
    ],
    ['Flights', <FlightSvgComponent key="f" />, false, [25, 25]],
  ])('%s: the "new" seal and the drawing size', async (_name, icon, hasBadge, size) => {
    await render(icon);
    expect(screen.queryByTestId('icon.newBadge') !== null).toBe(hasBadge);
    expect(drawnSize()).toEqual(size);
  });
});
