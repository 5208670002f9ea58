import { screenFamily } from '../app/routes/screenFamily';
import { familySources } from './familySources';

/** Every screen family, loaded on first use: `families.upi.load()` fetches it ahead of time. */
export const families = {
  onboarding: screenFamily(familySources.onboarding),
  profile: screenFamily(familySources.profile),
  home: screenFamily(familySources.home),
  history: screenFamily(familySources.history),
  recharge: screenFamily(familySources.recharge),
  payments: screenFamily(familySources.payments),
  upi: screenFamily(familySources.upi),
  booking: screenFamily(familySources.booking),
  travel: screenFamily(familySources.travel),
  movies: screenFamily(familySources.movies),
};
