import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { FontDisplay, loadAsync } from 'expo-font';

/** The faces the browser needs: the one screens name themselves. */
export function loadWebFaces(): Promise<boolean> {
  // Texts show at once in the fallback face and take Poppins when it arrives, instead of staying
  // invisible while it downloads.
  return loadAsync({
    'Poppins-Medium': { uri: Poppins_500Medium as number, display: FontDisplay.SWAP },
  }).then(
    () => true,
    (error: unknown) => {
      console.warn('Fonts not loaded', error);
      return false;
    },
  );
}
