import { useFonts } from 'expo-font';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { fontFiles } from './fontFiles';
import { RootNavigator } from './RootNavigator';
import { persistor, store } from './store';

/** Holds the first screen back until every font family the screens ask for is registered. */
function FontGate({ children }: { children: React.ReactNode }) {
  const [loaded, error] = useFonts(fontFiles);
  // A font that fails to load falls back to the platform font rather than blocking the app.
  return loaded || error ? children : null;
}

export function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <FontGate>
            <RootNavigator />
          </FontGate>
        </PersistGate>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
