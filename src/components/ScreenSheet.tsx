import BottomSheet, { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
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
  const window = useWindowDimensions();
  const windowSize = `${window.width}x${window.height}`;
  // The sheet widget moves an open sheet to a new window size, but leaves a closed one where the
  // old window ended: a taller window would show its top edge and a dimmed backdrop that takes
  // the next tap. So the widget is built afresh, closed, for each window size, and opening builds
  // it open (a fresh instance still measuring its window would drop a call to open). An open sheet
  // keeps its instance through any resize until it reports itself closed; asked to open before
  // that, it is raised on that instance.
  const [openAt, setOpenAt] = useState<string | null>(null);
  const [lowering, setLowering] = useState(false);
  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        setLowering(false);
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
  // While it is open, and not already sliding down, the web's back request closes it first.
  const onAnimate = useCallback((_from: number, to: number) => setLowering(to < 0), []);
  const close = useCallback(() => sheet.current?.close(), []);
  useBackRequest(openAt !== null && !lowering, close);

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

  return (
    <BottomSheet
      key={openAt === null ? `closed ${windowSize}` : `open ${openAt}`}
      ref={sheet}
      index={openAt === null ? -1 : 0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      enableContentPanningGesture={false}
      backdropComponent={renderBackdrop}
      handleIndicatorStyle={handleIndicatorStyle}
      backgroundStyle={styles.background}
      containerStyle={styles.container}
      onAnimate={onAnimate}
      onClose={onClose}
    >
      {children}
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  backdrop: { backgroundColor: colors.backDrop },
  background: { borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  container: { zIndex: 10 },
});
