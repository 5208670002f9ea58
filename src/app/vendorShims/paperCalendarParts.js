// The parts of react-native-paper that the calendar draws with, taken from the modules Paper's own
// index takes them from. That index gathers Avatar, Drawer, List and its MD2 colour table into
// namespace objects, which the bundler cannot trim; metro.config.js hands importers of
// `react-native-paper` this index instead. A new Paper import is named here too (the test checks).
export { useTheme } from 'react-native-paper/lib/module/core/theming';
export { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes';
export { default as PaperProvider } from 'react-native-paper/lib/module/core/PaperProvider';
export { default as Appbar } from 'react-native-paper/lib/module/components/Appbar';
export { default as Button } from 'react-native-paper/lib/module/components/Button/Button';
export { default as Divider } from 'react-native-paper/lib/module/components/Divider';
export { default as HelperText } from 'react-native-paper/lib/module/components/HelperText/HelperText';
export { default as Icon } from 'react-native-paper/lib/module/components/Icon';
export { default as IconButton } from 'react-native-paper/lib/module/components/IconButton/IconButton';
export { default as TouchableRipple } from 'react-native-paper/lib/module/components/TouchableRipple/TouchableRipple';
export { default as TextInput } from './labelledPaperTextInput';
export { default as Text } from 'react-native-paper/lib/module/components/Typography/Text';

