/*
 * Connects the update service to Expo's update library, React Native's app state and the app's
 * alert. Library results are reduced to the booleans the service works with, and a single service
 * instance is shared by all callers.
 */
import { AppState, type AppStateStatus } from 'react-native';

import Constants from 'expo-constants';
import * as ExpoUpdates from 'expo-updates';

import { showAlert } from '@/platform/alert';

import { createUpdateService } from './updateService';

export type { SyncResult, UpdateDialogTexts, UpdateServiceOptions } from './types';

const onResume = (listener: () => void) => {
  let previous: AppStateStatus = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    // Only a change into 'active' counts: background to active calls the listener, a repeated
    // active does not. The previous state is updated after this comparison, or the two would
    // always be equal.
    if (next === 'active' && previous !== 'active') listener();
    previous = next;
  });
  return () => subscription.remove();
};

const service = createUpdateService({
  api: {
    isEnabled: ExpoUpdates.isEnabled,
    // The build writes this from app.config.ts `updates.codeSigningCertificate`.
    hasSigningCertificate: Boolean(Constants.expoConfig?.updates?.codeSigningCertificate),
    checkForUpdate: async () => (await ExpoUpdates.checkForUpdateAsync()).isAvailable,
    fetchUpdate: async () => (await ExpoUpdates.fetchUpdateAsync()).isNew,
    reload: () => ExpoUpdates.reloadAsync(),
  },
  onResume,
  showAlert,
});

export const { startUpdateService, syncWithDialog } = service;
