// The JS stack reads InteractionManager off a namespace import of react-native, and on the web
// that import would bring every part of react-native-web into the first script. The build hands
// the stack this module instead: the one export it reads, imported by name.
import { InteractionManager } from 'react-native';

export { InteractionManager };
