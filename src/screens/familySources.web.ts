// On the web a family comes as a chunk, fetched when it is first needed or ahead of time.
import type { FamilySources } from './familyTypes';

const launchArea = () => import('./launchArea');

export const familySources: FamilySources = {
  onboarding: () => launchArea().then((area) => area.onboarding),
  home: () => launchArea().then((area) => area.home),
  history: () => launchArea().then((area) => area.history),
  recharge: () => launchArea().then((area) => area.recharge),
  payments: () => launchArea().then((area) => area.payments),
  upi: () => launchArea().then((area) => area.upi),
  travel: () => launchArea().then((area) => area.travel),
  booking: () => import('./booking'),
  movies: () => import('./movies'),
};
