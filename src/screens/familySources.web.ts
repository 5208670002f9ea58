// On the web a family comes as a chunk, fetched when it is first needed or ahead of time.
import type { FamilySources } from './familyTypes';

const launchArea = () => import('./launchArea');

export const familySources: FamilySources = {
  onboarding: () => launchArea().then((area) => area.onboarding),
  home: () => launchArea().then((area) => area.home),
  upi: () => launchArea().then((area) => area.upi),
  travel: () => launchArea().then((area) => area.travel),
  history: () => import('./history'),
  recharge: () => import('./recharge'),
  payments: () => import('./payments'),
  booking: () => import('./booking'),
  movies: () => import('./movies'),
};
