import type { ImagePickerAsset, ImagePickerResult } from 'expo-image-picker';

import type { PickedPhoto } from './types';

const nameOf = (asset: ImagePickerAsset): string =>
  asset.fileName || asset.file?.name || asset.uri.split('/').pop() || 'photo.jpg';

// A multipart part names its file by the `File`'s name; bare bytes would go as "blob".
const namedFile = (bytes: Blob, name: string, type: string): Blob =>
  typeof File !== 'undefined' && !(bytes instanceof File) ? new File([bytes], name, { type }) : bytes;

/** The first picture of a library answer; null when cancelled; a failure for an empty answer. */
export async function pickedPhotoOf(
  result: ImagePickerResult,
  bytesOf: (asset: ImagePickerAsset) => Promise<Blob>,
): Promise<PickedPhoto | null> {
  if (result.canceled) return null;
  const [asset] = result.assets;
  if (!asset) throw new Error('The photo library answered no picture.');
  const bytes = await bytesOf(asset);
  const name = nameOf(asset);
  const type = asset.mimeType || bytes.type || 'image/jpeg';
  return {
    uri: asset.uri,
    type,
    name,
    size: asset.fileSize ?? bytes.size ?? null,
    file: namedFile(bytes, name, type),
  };
}
