import type { StackNavigationOptions } from '@react-navigation/stack';

/** Phones detach a screen covered on the root stack, which frees its native views. */
export const coveredScreenOptions: StackNavigationOptions = {};
