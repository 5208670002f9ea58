import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, Fonts, SF, SH, SW } from '../utils';

/**
 * Where a screen family's code is: already in the bundle (phones keep one bundle), or a chunk
 * of its own that a function fetches (the web, so that a page loads only what it shows).
 */
export type FamilySource<Module> = Module | (() => Promise<Module>);

type FamilyState<Module> = { state: 'idle' | 'loading' | 'failed' } | { state: 'ready'; module: Module };

export interface ScreenFamily<Module> {
  /** Starts fetching the family unless it is there or on its way; resolves when that ends. */
  load(): Promise<void>;
  /** Stands for one of the family's screens: draws it once the family is there. */
  screen<Name extends keyof Module>(name: Name): Module[Name];
}

/** One family of screens, fetched once, and again after a failed fetch when the user retries. */
export function screenFamily<Module extends object>(source: FamilySource<Module>): ScreenFamily<Module> {
  let current: FamilyState<Module> =
    typeof source === 'function' ? { state: 'idle' } : { state: 'ready', module: source };
  let pending: Promise<void> = Promise.resolve();
  const listeners = new Set<() => void>();

  const settle = (next: FamilyState<Module>) => {
    current = next;
    listeners.forEach((listener) => listener());
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const snapshot = () => current;

  function load(): Promise<void> {
    if (typeof source !== 'function' || current.state === 'ready' || current.state === 'loading') return pending;
    settle({ state: 'loading' });
    pending = source().then(
      (module) => settle({ state: 'ready', module }),
      () => settle({ state: 'failed' }),
    );
    return pending;
  }

  function screen<Name extends keyof Module>(name: Name): Module[Name] {
    function FamilyScreen(props: object) {
      const shown = useSyncExternalStore(subscribe, snapshot);
      // Opening the screen fetches its family, and tries once more after a failed prefetch; after
      // that only the user's retry fetches again.
      useEffect(() => {
        void load();
      }, []);
      if (shown.state === 'ready') {
        const Screen = shown.module[name] as ComponentType<object>;
        return <Screen {...props} />;
      }
      if (shown.state === 'failed') return <ScreenLoadFailed onRetry={() => void load()} />;
      return <ScreenFrame />;
    }
    FamilyScreen.displayName = `FamilyScreen(${String(name)})`;
    return FamilyScreen as Module[Name];
  }

  return { load, screen };
}

/** The page of a screen whose code is still on its way: its ground and a spinner, nothing to touch yet. */
function ScreenFrame() {
  return (
    <View style={[styles.frame, styles.centred]} testID="screen-frame">
      <ActivityIndicator color={colors.colorData} size="large" accessibilityLabel="Loading" />
    </View>
  );
}

/**
 * Said when a screen's code could not be fetched; a retry fetches it again. "Back" leaves the
 * screen when there is a screen to go back to, since a screen that never loaded draws no header.
 */
function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  const navigation = useContext(NavigationContext);
  const canGoBack = navigation?.canGoBack() ?? false;
  return (
    <View style={[styles.frame, styles.centred, styles.failed]} testID="screen-load-failed">
      <Text style={styles.message}>This screen could not be loaded. Check your connection and try again.</Text>
      <Pressable
        onPress={onRetry}
        style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel="Retry"
        testID="screen-load-retry"
      >
        <Text style={styles.retryText}>Retry</Text>
      </Pressable>
      {canGoBack && (
        <Pressable
          onPress={() => navigation?.goBack()}
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="screen-load-back"
        >
          <Text style={styles.backText}>Back</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    backgroundColor: colors.white_bg_color,
  },
  centred: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  failed: {
    paddingHorizontal: SW(30),
  },
  message: {
    color: colors.BlackText,
    fontSize: SF(16),
    textAlign: 'center',
    marginBottom: SH(20),
  },
  retry: {
    backgroundColor: colors.colorData,
    borderRadius: 25,
    paddingHorizontal: SW(30),
    paddingVertical: SH(12),
  },
  pressed: {
    opacity: 0.6,
  },
  retryText: {
    color: colors.white_bg_color,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(16),
  },
  back: {
    marginTop: SH(10),
    paddingHorizontal: SW(30),
    paddingVertical: SH(12),
  },
  backText: {
    color: colors.colorData,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(16),
  },
});
