// On the web a family comes as a chunk, fetched when it is first needed or ahead of time.
import type { FamilySources } from './familyTypes';
import { fromLaunchArea } from './launchAreaChunk';

export const familySources: FamilySources = {
  onboarding: () => import('./onboarding/introAndSignIn'),
  profile: fromLaunchArea('profile'),
  home: fromLaunchArea('home'),
  upi: fromLaunchArea('upi'),
  travel: fromLaunchArea('travel'),
  history: () => import('./history'),
  recharge: () => import('./recharge'),
  payments: () => import('./payments'),
  booking: () => import('./booking'),
  movies: () => import('./movies'),
};
