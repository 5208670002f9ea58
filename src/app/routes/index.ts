/** The routes index: the route table and the home area it opens. */
export { RouteName } from './RouteName';
export { TabNavigator } from '../navigators/TabNavigator';
