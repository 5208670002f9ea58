// Phones keep one bundle, loaded from the device: every family is there from the start.
import * as booking from './booking';
import type { FamilySources } from './familyTypes';
import * as history from './history';
import * as home from './home';
import * as movies from './movies';
import * as onboarding from './onboarding';
import * as payments from './payments';
import * as recharge from './recharge';
import * as travel from './travel';
import * as upi from './upi';

export const familySources: FamilySources = {
  onboarding,
  profile: onboarding,
  home,
  history,
  recharge,
  payments,
  upi,
  booking,
  travel,
  movies,
};
