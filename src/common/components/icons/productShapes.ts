/*
 * Builds the table of filled product drawings as plain data, ready for a component that turns each
 * entry into path elements under one fill colour. Hand-written path strings are mixed with
 * outlines from the geometry helpers, and they are joined once, when the module loads. Each entry
 * gives its own view box, so proportions differ: `flight` is 23 by 24 and `merchandises` 54 by 58.
 * Outlines in one path can cut holes in each other while separate paths simply paint over one
 * another, so moving an outline to another path can change the picture.
 */
import { circle, roundedRect, star, windowGrid } from './geometry';

/**
 * One path string, which may hold several outlines, and the rule for filling it. With `evenOdd`
 * true a point is filled when an odd number of outlines surround it. On the left card of
 * `services`, the plain card counts 1 and is filled, the band between the circles counts 2 and is
 * empty, and the middle counts 3 and is filled again. Without the flag the nonzero rule is meant:
 * overlapping outlines drawn the same way round merge, as the umbrella's pole and canopy do in
 * `tour`.
 */
export type ShapePath = { d: string; evenOdd?: boolean };
/** A drawing: its view box (width, height from 0, 0) and its filled shapes. */
export type Shape = { width: number; height: number; paths: readonly ShapePath[]; transform?: string };

/**
 * Two circles about one centre, both drawn clockwise, so the inner one is a hole only under
 * `evenOdd`; each path that uses this helper sets the flag. Under the nonzero rule the windings
 * would add up to 2 and the ring would fill solid. A car wheel with radii 3.4 and 1.4 is a filled
 * band 2 units wide. Inside another outline the parts swap: on the card in `services`, radii 3 and
 * 1.8 cut an empty band 1.2 wide around a filled disc.
 */
const ring = (cx: number, cy: number, outer: number, inner: number) =>
  `${circle(cx, cy, outer)} ${circle(cx, cy, inner)}`;

// The product drawings, made for the view boxes the tab row and the menus use.
export const productShapes = {
  flight: {
    width: 23,
    height: 24,
    paths: [
      {
        d: 'M11.5 0 C12.6 0 13.3 1 13.3 2.2 V8.6 L23 14.2 V16.4 L13.3 13.4 V19.2 L16 21.3 V23.2 L11.5 21.9 L7 23.2 V21.3 L9.7 19.2 V13.4 L0 16.4 V14.2 L9.7 8.6 V2.2 C9.7 1 10.4 0 11.5 0 Z',
      },
    ],
  },
  bus: {
    width: 30,
    height: 30,
    paths: [
      {
        d: [
          roundedRect(4, 2, 22, 23, 3.5),
          roundedRect(7, 7, 16, 8.5, 1),
          roundedRect(10, 3.6, 10, 1.6, 0.8),
          circle(9.5, 20, 1.7),
          circle(20.5, 20, 1.7),
        ].join(' '),
        evenOdd: true,
      },
      // The wheels and the mirrors: one path, as none of them overlaps another.
      {
        d: [
          roundedRect(6, 24, 4.5, 4.5, 1),
          roundedRect(19.5, 24, 4.5, 4.5, 1),
          roundedRect(1.2, 8, 2, 5.5, 1),
          roundedRect(26.8, 8, 2, 5.5, 1),
        ].join(' '),
      },
    ],
  },
  car: {
    width: 30,
    height: 30,
    // Drawn small; scaled to fill the box like the other drawings.
    transform: 'translate(-3 -4.2) scale(1.2)',
    paths: [
      {
        d: 'M2.5 20.5 V15.6 C2.5 14.9 3 14.4 3.6 14.3 L6.4 13.8 L9.6 8.6 C9.9 8.2 10.4 8 10.9 8 H20 C20.5 8 21 8.2 21.3 8.7 L24.6 13.8 L26.6 14.3 C27.2 14.4 27.5 14.9 27.5 15.5 V20.5 Z M11.2 10 H14.3 V13.9 H8.8 Z M15.7 10 H19.5 L22.1 13.9 H15.7 Z',
        evenOdd: true,
      },
      { d: `${ring(8.5, 21, 3.4, 1.4)} ${ring(21.5, 21, 3.4, 1.4)}`, evenOdd: true },
    ],
  },
  promos: {
    width: 42,
    height: 42,
    paths: [
      {
        d: [
          star(21, 21, 20.5, 17.5, 16),
          circle(15.5, 15.5, 3.4),
          circle(26.5, 26.5, 3.4),
          'M27.4 12.4 L29.6 14.6 L14.6 29.6 L12.4 27.4 Z',
        ].join(' '),
        evenOdd: true,
      },
    ],
  },
  balloon: {
    width: 23,
    height: 30,
    paths: [
      {
        d: 'M11.5 0 C18 0 23 4.8 23 10.8 C23 15.5 19.5 19 16 21.5 H7 C3.5 19 0 15.5 0 10.8 C0 4.8 5 0 11.5 0 Z M11.5 2 C9.2 4.4 8.5 8 8.7 11 C8.9 14.8 9.9 18.2 10.6 20 H12.4 C13.1 18.2 14.1 14.8 14.3 11 C14.5 8 13.8 4.4 11.5 2 Z',
        evenOdd: true,
      },
      // The ropes and the basket, drawn the same way round: filled as one.
      {
        d: `M7.1 21.5 H8.4 L9.4 24.6 H8.1 Z M14.6 21.5 H15.9 L14.9 24.6 H13.6 Z ${roundedRect(7.5, 24.5, 8, 5.5, 1.2)}`,
      },
    ],
  },
  faq: {
    width: 28,
    height: 29,
    paths: [
      {
        d: [
          roundedRect(0, 0, 28, 22, 5),
          'M13 8.2 C13 5.2 15 3.8 17.3 3.8 C19.9 3.8 21.6 5.4 21.6 7.6 C21.6 9.5 20.5 10.4 19.1 11.3 C18.4 11.8 18.3 12.3 18.3 13.3 H16.1 C16.1 11.6 16.5 10.6 17.8 9.7 C18.8 9 19.4 8.5 19.4 7.7 C19.4 6.6 18.6 5.9 17.3 5.9 C16 5.9 15.2 6.8 15.2 8.2 Z',
          roundedRect(16, 14.9, 2.4, 2.4, 1.2),
        ].join(' '),
        evenOdd: true,
      },
      { d: 'M5 20 L5 29 L14 20 Z' },
    ],
  },
  services: {
    width: 23,
    height: 30,
    paths: [
      // The two cards and the hand apart from each other: one path.
      {
        d: [
          `${roundedRect(2.5, 0, 11.5, 16, 1.6)} ${ring(8.25, 7, 3, 1.8)}`,
          `${roundedRect(14.5, 3, 8, 13, 1.2)} ${roundedRect(16.2, 6, 4.6, 1.3, 0.6)}`,
          'M0 18.2 C2 17.3 4 17.2 6 17.9 L12 19.9 C13.6 20.5 13.4 22.6 11.8 22.6 H8 L8.6 23.6 H14 L20.8 19.6 C22.2 18.9 23.5 20.6 22.2 21.6 L15 27.6 C14 28.4 13 28.6 11.5 28.3 L0 26.2 Z',
        ].join(' '),
        evenOdd: true,
      },
    ],
  },
  visa: {
    width: 23,
    height: 30,
    paths: [
      {
        d: [
          roundedRect(1, 0, 21, 30, 2.5),
          circle(11.5, 12, 5.6),
          circle(11.5, 12, 4.2),
          roundedRect(6, 22, 11, 1.8, 0.9),
        ].join(' '),
        evenOdd: true,
      },
      { d: 'M11 7.8 H12 V16.2 H11 Z M7.3 11.5 H15.7 V12.5 H7.3 Z' },
    ],
  },
  vip: {
    width: 23,
    height: 30,
    paths: [
      { d: 'M1.2 11 L6.6 16.2 L11.5 7.5 L16.4 16.2 L21.8 11 L19.8 24 H3.2 Z' },
      { d: roundedRect(3.2, 25.5, 16.6, 2.6, 1) },
      { d: `${circle(1.7, 10, 1.6)} ${circle(11.5, 6, 1.8)} ${circle(21.3, 10, 1.6)}` },
    ],
  },
  hotel: {
    width: 22,
    height: 23,
    paths: [
      // Three buildings side by side, apart: one path.
      {
        d: [
          `${roundedRect(0, 8, 6.6, 15, 0.6)} ${windowGrid(1.2, 10, 2, 5, 1.6, 1.1)}`,
          `${roundedRect(7.4, 0, 7.2, 23, 0.6)} ${windowGrid(8.6, 2, 2, 7, 1.8, 1)}`,
          `${roundedRect(15.4, 5, 6.6, 18, 0.6)} ${windowGrid(16.6, 7, 2, 6, 1.6, 1.1)}`,
        ].join(' '),
        evenOdd: true,
      },
    ],
  },
  hotelLongStay: {
    width: 30,
    height: 31,
    paths: [
      { d: roundedRect(1, 20, 21, 11, 1) },
      {
        d: `${circle(6.5, 11, 2.6)} ${circle(15.5, 11, 2.6)} M2.5 19 C2.5 15.8 4.3 14.4 6.5 14.4 C8.7 14.4 10.5 15.8 10.5 19 Z M11.5 19 C11.5 15.8 13.3 14.4 15.5 14.4 C17.7 14.4 19.5 15.8 19.5 19 Z`,
      },
      {
        d: `${ring(24.5, 5.5, 4.8, 3.5)} M24 3 H25 V6 H27 V7 H24 Z`,
        evenOdd: true,
      },
      {
        d: `${roundedRect(23.5, 21.5, 6.5, 9.5, 1.2)} ${roundedRect(25, 19, 3.5, 3, 1)} ${roundedRect(25.8, 19.8, 1.9, 1.7, 0.5)}`,
        evenOdd: true,
      },
    ],
  },
  hotelLoc: {
    width: 30,
    height: 31,
    paths: [
      {
        d: 'M15 0 C21.6 0 27 5.2 27 11.7 C27 19.5 15 31 15 31 C15 31 3 19.5 3 11.7 C3 5.2 8.4 0 15 0 Z M10.5 6 H13 V10.5 H17 V6 H19.5 V17.5 H17 V12.8 H13 V17.5 H10.5 Z',
        evenOdd: true,
      },
    ],
  },
  tour: {
    width: 30,
    height: 30,
    paths: [
      // The umbrella, the chair and the sand, all drawn the same way round: filled as one.
      {
        d: [
          'M3 11 C4.5 5 9.5 1.5 15 1.5 C20.5 1.5 25.5 5 27 11 C25 9.6 23 9.6 21 11 C19 9.6 17 9.6 15 11 C13 9.6 11 9.6 9 11 C7 9.6 5 9.6 3 11 Z',
          roundedRect(14.3, 10, 1.4, 18, 0.5),
          'M18.8 14 H20.6 L24.6 22 H22.8 Z M17 21.6 H27 L28.4 27.6 H26.7 L25.7 23.4 H18.3 L17.3 27.6 H15.6 Z',
          roundedRect(1.5, 28, 27, 1.8, 0.9),
        ].join(' '),
      },
    ],
  },
  merchandises: {
    width: 54,
    height: 58,
    paths: [
      {
        d: `M6 16 H48 L51 55.5 C51.1 56.9 50.2 58 48.8 58 H5.2 C3.8 58 2.9 56.9 3 55.5 Z ${circle(19, 23, 2.3)} ${circle(35, 23, 2.3)}`,
        evenOdd: true,
      },
      {
        d: 'M17 19 V13 C17 5.8 21.5 1 27 1 C32.5 1 37 5.8 37 13 V19 H33.4 V13 C33.4 8 30.6 4.6 27 4.6 C23.4 4.6 20.6 8 20.6 13 V19 Z',
      },
    ],
  },
  insurance: {
    width: 50,
    height: 50,
    paths: [
      {
        d: 'M25 2 L45 9 V23 C45 35 36.5 44 25 48 C13.5 44 5 35 5 23 V9 Z M15.5 24 L18.5 21 L22.5 25 L32 15.5 L35 18.5 L22.5 31 Z',
        evenOdd: true,
      },
    ],
  },
} as const satisfies Record<string, Shape>;

/**
 * The union of the table's keys, such as 'flight' or 'hotelLoc'. A new entry joins it without a
 * second list to keep, and a removed or renamed one turns its old uses into type errors. This
 * relies on `satisfies`, which checks the entries against `Shape` but keeps their own keys;
 * annotating the table as `Record<string, Shape>` would widen this type to `string`. Entries
 * without a `transform` lack that property in their exact type, so code that reads it from an
 * arbitrary entry should treat the entry as a `Shape`.
 */
export type ProductShapeName = keyof typeof productShapes;
