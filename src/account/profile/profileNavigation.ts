import { useCallback } from 'react';

import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { RouteNames } from '@/app/navigation/routeNames';
import { showAlert } from '@/platform/alert';

import type { ProfileFlowParamList } from '../navigation/types';

export type ProfileNavigation = NativeStackNavigationProp<ProfileFlowParamList>;

/**
 * A success of the phone or e-mail sections: an alert titled with the text whose one "OK" puts a
 * new `Profile` in the screen's place, which loads the changed record.
 */
export function useSuccessAlert() {
  const navigation = useNavigation<ProfileNavigation>();
  return useCallback(
    (title: string) =>
      showAlert(title, '', [{ text: 'OK', onPress: () => navigation.replace(RouteNames.VIEW_PROFILE) }]),
    [navigation],
  );
}
