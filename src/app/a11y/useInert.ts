import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones keep what is out of sight out of reach themselves (a closed drawer, a covered screen). */
export function useInert(_host: RefObject<View | null>, _inert: boolean): void {}
