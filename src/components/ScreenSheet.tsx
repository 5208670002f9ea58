import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetHandle,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { ReduceMotion } from 'react-native-reanimated';
import { useReduceMotion } from '../app/a11y/useReduceMotion';
import { useSheetFocus } from '../app/a11y/useSheetFocus';
import { useIsShown } from '../app/routes/navigation';
import { useBackRequest } from '../app/routes/platformBack';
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
  const window = useWindowDimensions();
  const windowSize = `${window.width}x${window.height}`;
  // The sheet widget moves an open sheet to a new window size, but leaves a closed one where the
  // old window ended: a taller window would show its top edge and a dimmed backdrop that takes
  // the next tap. So the widget is built afresh, closed, for each window size, and opening builds
  // it open (a fresh instance still measuring its window would drop a call to open). An open sheet
  // keeps its instance through any resize until it reports itself closed; asked to open before
  // that, it is raised on that instance.
  const [openAt, setOpenAt] = useState<string | null>(null);
  // Told as each move starts, so focus goes back as soon as the sheet starts to sink.
  const [sinking, setSinking] = useState(false);
  const onAnimate = useCallback((_from: number, to: number) => setSinking(to < 0), []);
  const open = openAt !== null && !sinking;
  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        setSinking(false);
        if (openAt === null) {
          setOpenAt(windowSize);
        } else {
          sheet.current?.snapToIndex(0);
        }
      },
    }),
    [openAt, windowSize],
  );
  const onClose = useCallback(() => setOpenAt(null), []);
  // While it is open, and not already sinking, the web's back request closes it first.
  const close = useCallback(() => sheet.current?.close(), []);
  useBackRequest(open, close);

  // Held as state: each window size builds the sheet afresh, with a content view of its own.
  const [body, setBody] = useState<View | null>(null);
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
      key={openAt === null ? `closed ${windowSize}` : `open ${openAt}`}
      ref={sheet}
      index={openAt === null ? -1 : 0}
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
      onClose={onClose}
    >
      <View ref={setBody} style={styles.body} accessibilityViewIsModal={open}>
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
