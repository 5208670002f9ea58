import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './types';

/** The root navigation container, for the platform's back request and the browser's history. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
