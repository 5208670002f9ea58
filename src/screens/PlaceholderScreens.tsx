import { StyleSheet, Text, View } from 'react-native';
import { colors, SF } from '../app/utils';

/**
 * Stand-ins for screens that are not built yet: each shows its route name,
 * so every move of the app can already be made and seen.
 */
function placeholder(name: string) {
  function Placeholder() {
    const slug = name.replace(/([a-z])([A-Z])/g, '$1-$2').toLowerCase();
    return (
      <View style={styles.screen} testID={slug}>
        <Text style={styles.name}>{name}</Text>
      </View>
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.BGScreen,
  },
  name: {
    fontSize: SF(20),
    color: colors.BlackText,
  },
});

export const MoviScreen = placeholder('MoviScreen');
export const MovieDetailsScreen = placeholder('MovieDetailsScreen');
export const MovieSeatBookScreen = placeholder('MovieSeatBookScreen');

