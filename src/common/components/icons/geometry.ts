// Path builders for the app's own drawings; every shape is filled, holes come from `evenodd`.

const n = (value: number) => Number(value.toFixed(2));

/** A rectangle with rounded corners, drawn clockwise. */
export function roundedRect(x: number, y: number, w: number, h: number, r: number): string {
  const k = Math.min(r, w / 2, h / 2);
  return [
    `M${n(x + k)} ${n(y)}`,
    `H${n(x + w - k)}`,
    `A${n(k)} ${n(k)} 0 0 1 ${n(x + w)} ${n(y + k)}`,
    `V${n(y + h - k)}`,
    `A${n(k)} ${n(k)} 0 0 1 ${n(x + w - k)} ${n(y + h)}`,
    `H${n(x + k)}`,
    `A${n(k)} ${n(k)} 0 0 1 ${n(x)} ${n(y + h - k)}`,
    `V${n(y + k)}`,
    `A${n(k)} ${n(k)} 0 0 1 ${n(x + k)} ${n(y)}`,
    'Z',
  ].join(' ');
}

/** A circle; `clockwise` false gives the opposite winding (a hole under the nonzero rule). */
export function circle(cx: number, cy: number, r: number, clockwise = true): string {
  const sweep = clockwise ? 1 : 0;
  return `M${n(cx - r)} ${n(cy)} A${n(r)} ${n(r)} 0 1 ${sweep} ${n(cx + r)} ${n(cy)} A${n(r)} ${n(r)} 0 1 ${sweep} ${n(cx - r)} ${n(cy)} Z`;
}

/** A star or seal: `points` tips between two radii. */
export function star(cx: number, cy: number, outer: number, inner: number, points: number): string {
  const corners: string[] = [];
  for (let i = 0; i < points * 2; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    const angle = (Math.PI * i) / points - Math.PI / 2;
    corners.push(`${n(cx + r * Math.cos(angle))} ${n(cy + r * Math.sin(angle))}`);
  }
  return `M${corners.join(' L')} Z`;
}

/** Square window holes in a grid, for the building drawings. */
export function windowGrid(
  x: number,
  y: number,
  cols: number,
  rows: number,
  size: number,
  gap: number,
): string {
  const holes: string[] = [];
  for (let row = 0; row < rows; row += 1) {
    for (let col = 0; col < cols; col += 1) {
      holes.push(roundedRect(x + col * (size + gap), y + row * (size + gap), size, size, 0.2));
    }
  }
  return holes.join(' ');
}
