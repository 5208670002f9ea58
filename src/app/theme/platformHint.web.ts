/**
 * A browser draws a field's hint in the field's own text colour unless the field names a hint
 * colour (react-native-web has no grey of its own), so a hint reads like a typed value. The web
 * takes the grey that a phone gives a hint by itself: Android's, black at 38 %.
 */
export const platformHintColor = 'rgba(0, 0, 0, 0.38)';
