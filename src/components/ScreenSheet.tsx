import BottomSheet, { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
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
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.snapToIndex(0) }), []);
  // Open from the moment it starts to slide up, so the web's back request closes it first.
  const [open, setOpen] = useState(false);
  const onAnimate = useCallback((_from: number, to: number) => setOpen(to >= 0), []);
  const close = useCallback(() => sheet.current?.close(), []);
  useBackRequest(open, close);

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
      ref={sheet}
      index={-1}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      enableContentPanningGesture={false}
      onAnimate={onAnimate}
      backdropComponent={renderBackdrop}
      handleIndicatorStyle={handleIndicatorStyle}
      backgroundStyle={styles.background}
      containerStyle={styles.container}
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
