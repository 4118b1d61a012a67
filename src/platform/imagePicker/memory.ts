import type { ImagePicker, PickedPhoto } from './types';

// The smallest PNG there is: one transparent pixel.
const PNG_BYTES = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII='),
  (c) => c.charCodeAt(0),
);

type Next = { kind: 'photo'; photo?: Partial<PickedPhoto> } | { kind: 'cancel' } | { kind: 'fail' };

let next: Next = { kind: 'photo' };
let opened = 0;

/** A PNG photo as the library would hand it over. */
export function pngPhoto(overrides: Partial<PickedPhoto> = {}): PickedPhoto {
  const name = overrides.name ?? 'slip.png';
  const file = new File([PNG_BYTES], name, { type: 'image/png' });
  return {
    uri: `file:///photos/${name}`,
    type: 'image/png',
    name,
    size: file.size,
    file,
    ...overrides,
  };
}

export const pickPhoto: ImagePicker['pickPhoto'] = async () => {
  opened += 1;
  if (next.kind === 'cancel') return null;
  if (next.kind === 'fail') throw new Error('The photo library could not be opened.');
  return pngPhoto(next.photo);
};

/** Test helper: what the next pick answers. */
export function setNextPick(answer: Next): void {
  next = answer;
}

/** Test helper: how often the library was opened. */
export const libraryOpenings = (): number => opened;

/** Test helper: back to a PNG for every pick. */
export function resetImagePicker(): void {
  next = { kind: 'photo' };
  opened = 0;
}
