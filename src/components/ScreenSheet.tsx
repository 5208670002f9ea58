import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetHandle,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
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
  children: ReactNode;
}

/**
 * A bottom sheet mounted closed inside its screen and opened from code.
 * Living in the screen's own tree, a sheet left open goes away with its screen
 * and never covers the next route. It drags only by its handle strip, so the
 * content can scroll, and a tap on the dimmed backdrop closes it.
 */
export const ScreenSheet = forwardRef<ScreenSheetHandle, ScreenSheetProps>(function ScreenSheet(
  { height, handleColor, children },
  ref,
) {
  const sheet = useRef<BottomSheet>(null);
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.snapToIndex(0) }), []);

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
      backdropComponent={renderBackdrop}
      handleComponent={renderHandle}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      backgroundComponent={SheetGround}
      containerStyle={styles.container}
    >
      {children}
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
});
