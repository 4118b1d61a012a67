/*
 * Hands the call to React Native's LogBox, which hides its on-screen boxes.
 */
import { LogBox } from 'react-native';

import type { IgnoreAllLogs } from './types';

export const ignoreAllLogs: IgnoreAllLogs = () => LogBox.ignoreAllLogs();
