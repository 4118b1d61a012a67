import { launchImageLibraryAsync } from 'expo-image-picker';

import { pickedPhotoOf } from './pickedPhoto';
import type { ImagePicker } from './types';

// The multipart upload sends a Blob; on a phone the picture's bytes are read from its address.
export const pickPhoto: ImagePicker['pickPhoto'] = async () =>
  pickedPhotoOf(
    await launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false }),
    async (asset) => (await fetch(asset.uri)).blob(),
  );
