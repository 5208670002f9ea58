import type { FamilySource } from '../app/routes/screenFamily';

/** The screen families, each a folder of screens that travels as one piece of code. */
export interface FamilyModules {
  onboarding: typeof import('./onboarding/introAndSignIn');
  /** The profile tab: an account screen, but drawn in the home area, so the web fetches it with that. */
  profile: typeof import('./onboarding/ProfileTab');
  home: typeof import('./home');
  history: typeof import('./history');
  recharge: typeof import('./recharge');
  payments: typeof import('./payments');
  upi: typeof import('./upi');
  booking: typeof import('./booking');
  travel: typeof import('./travel');
  movies: typeof import('./movies');
}

export type FamilySources = { [Family in keyof FamilyModules]: FamilySource<FamilyModules[Family]> };
