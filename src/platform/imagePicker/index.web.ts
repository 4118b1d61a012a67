import { launchImageLibraryAsync } from 'expo-image-picker';

import { pickedPhotoOf } from './pickedPhoto';
import type { ImagePicker } from './types';

// In the browser the library is a file chooser, and its answer carries the chosen `File`.
export const pickPhoto: ImagePicker['pickPhoto'] = async () =>
  pickedPhotoOf(
    await launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false }),
    async (asset) => asset.file ?? (await fetch(asset.uri)).blob(),
  );
