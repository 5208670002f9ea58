// Phones keep one bundle: the home area is there from the start.
import * as homeArea from './TabNavigator';

export const homeAreaSource = homeArea;
