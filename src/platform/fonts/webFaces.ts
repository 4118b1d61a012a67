import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { loadAsync } from 'expo-font';

/** The faces the browser needs: the one screens name themselves. */
export function loadWebFaces(): Promise<boolean> {
  return loadAsync({ 'Poppins-Medium': Poppins_500Medium as number }).then(
    () => true,
    (error: unknown) => {
      console.warn('Fonts not loaded', error);
      return false;
    },
  );
}
