import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetHandle,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ReduceMotion } from 'react-native-reanimated';
import { useReduceMotion } from '../app/a11y/useReduceMotion';
import { useSheetFocus } from '../app/a11y/useSheetFocus';
import { useIsShown } from '../app/routes/navigation';
import { colors } from '../app/utils';

/** What a screen may do with its sheet: the sheet closes itself (drag or backdrop). */
export interface ScreenSheetHandle {
  open(): void;
}

export interface ScreenSheetProps {
  /** The open sheet's height, already scaled by the caller where the design scales it. */
  height: number;
  /** Colour of the drag handle's bar. */
  handleColor: string;
  /** The sheet's name, read out as it opens: its title or question. */
  label: string;
  children: ReactNode;
}

/**
 * A bottom sheet mounted closed inside its screen and opened from code.
 * Living in the screen's own tree, a sheet left open goes away with its screen
 * and never covers the next route. It drags only by its handle strip, so the
 * content can scroll, and a tap on the dimmed backdrop closes it.
 */
export const ScreenSheet = forwardRef<ScreenSheetHandle, ScreenSheetProps>(function ScreenSheet(
  { height, handleColor, label, children },
  ref,
) {
  const sheet = useRef<BottomSheet>(null);
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.snapToIndex(0) }), []);

  const body = useRef<View>(null);
  const [open, setOpen] = useState(false);
  // Told as each move starts: focus goes in while the sheet rises, and back as it sinks.
  const onAnimate = useCallback((_from: number, to: number) => setOpen(to >= 0), []);
  // A sheet left open under the next screen lets go of focus until its screen shows again.
  const shown = useIsShown();
  useSheetFocus(body, open && shown, label);
  const reduceMotion = useReduceMotion();

  const snapPoints = useMemo(() => [height], [height]);
  const handleIndicatorStyle = useMemo(() => ({ backgroundColor: handleColor }), [handleColor]);
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        opacity={1}
        pressBehavior="close"
        style={[props.style, styles.backdrop]}
      />
    ),
    [],
  );
  // The library names the sheet, its ground and its handle as sliders ("adjustable") that report
  // no value and take no key: they are neither, so they go out with no role, and the handle,
  // only a drag strip, is left out for screen readers.
  const renderHandle = useCallback(
    (props: BottomSheetHandleProps) => (
      <BottomSheetHandle
        {...props}
        indicatorStyle={handleIndicatorStyle}
        accessible={false}
        accessibilityRole={null}
        accessibilityLabel={null}
        accessibilityHint={null}
      />
    ),
    [handleIndicatorStyle],
  );

  return (
    <BottomSheet
      ref={sheet}
      index={-1}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      enableContentPanningGesture={false}
      overrideReduceMotion={reduceMotion ? ReduceMotion.Always : ReduceMotion.Never}
      onAnimate={onAnimate}
      backdropComponent={renderBackdrop}
      handleComponent={renderHandle}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      backgroundComponent={SheetGround}
      containerStyle={styles.container}
    >
      <View
        ref={body}
        style={styles.body}
        accessibilityViewIsModal={open}
      >
        {children}
      </View>
    </BottomSheet>
  );
});

function SheetGround({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: colors.backDrop },
  background: { backgroundColor: 'white', borderRadius: 15 },
  container: { zIndex: 10 },
  body: { flex: 1 },
});
