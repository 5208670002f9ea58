/*
 * Nests what the screens depend on, outermost first: gestures, the store, the stored state, the
 * fonts. PersistGate draws nothing until the saved state is restored, so no screen starts from
 * defaults.
 */
import { StyleSheet } from 'react-native';
import { GestureRoot } from './GestureRoot';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { FontGate } from './FontGate';
import { InSlices } from './InSlices';
import { RootNavigator } from './RootNavigator';
import { persistor, store } from './store';

export function App() {
  return (
    <GestureRoot style={styles.root}>
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <FontGate>
            <InSlices>
              <RootNavigator />
            </InSlices>
          </FontGate>
        </PersistGate>
      </Provider>
    </GestureRoot>
  );
}

/**
 * Lets the root fill the window; the screens take their height from it.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
});
