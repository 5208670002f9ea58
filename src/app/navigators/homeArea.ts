import { screenFamily } from '../routes/screenFamily';
import { homeAreaSource } from './homeAreaSource';

/** The home area: the drawer over the five tabs, loaded as one piece. */
export const homeArea = screenFamily(homeAreaSource);
