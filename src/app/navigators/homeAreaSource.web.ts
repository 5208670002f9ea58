// On the web the home area comes with the launch chunk, beside the families it opens first.
import type { FamilySource } from '../routes/screenFamily';

export const homeAreaSource: FamilySource<typeof import('./TabNavigator')> = () =>
  import('../../screens/launchArea').then((area) => area.homeArea);
