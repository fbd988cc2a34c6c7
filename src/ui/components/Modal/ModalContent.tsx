import { useCallback, useImperativeHandle, useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { BottomSheetModal, useBottomSheetSpringConfigs } from '@gorhom/bottom-sheet';
import type { BottomSheetModalMethods } from '@gorhom/bottom-sheet/lib/typescript/types';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from '../../hooks/useTheme';
import type { SheetRef } from '../../hooks/useModal';
import { hasNavBar } from './navBar';

interface Props {
  children?: ReactNode;
  /** Wanted body height; a sheet taller than the window gets the window less 50. */
  height: number;
  isModalVisible: RefObject<SheetRef | null>;
  toggleModal: (show?: unknown) => unknown;
}

export function sheetBodyHeight(height: number, windowHeight: number): number {
  return height > windowHeight ? windowHeight - 50 : height;
}

export function ModalContent({ children, height, isModalVisible, toggleModal }: Props) {
  const theme = useTheme();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const bodyHeight = sheetBodyHeight(height, window.height);
  const animationConfigs = useBottomSheetSpringConfigs({ overshootClamping: true, damping: 80, stiffness: 500 });

  // The owner's handle reaches the sheet through this pair. A hide sent to a sheet that is already
  // closed is dropped: the close report below ends in toggleModal(false), and the library, told to
  // dismiss a sheet it has just unmounted, would refuse to present it again.
  const sheet = useRef<BottomSheetModalMethods>(null);
  const shown = useRef(false);
  useImperativeHandle(
    isModalVisible,
    () => ({
      present: () => {
        shown.current = true;
        sheet.current?.present();
      },
      dismiss: () => {
        if (!shown.current) return;
        shown.current = false;
        sheet.current?.dismiss();
      },
    }),
    [],
  );

  // A sheet whose owner goes while it is still opening (a back press right after the press that
  // opened it) is left by the library in the sheet host, over the next screen, where nothing can
  // close it. Told to close first, the library takes it out with its owner. This runs before the
  // sheet's own handle is let go, which a passive effect would be too late for.
  useLayoutEffect(
    () => () => {
      if (shown.current) sheet.current?.dismiss();
    },
    [],
  );

  // Every close (a drag down, the hide operation, the system) reports here, so the owner's flag follows.
  const onDismiss = useCallback(() => {
    shown.current = false;
    toggleModal(false);
  }, [toggleModal]);

  const renderHandle = useCallback(
    () => (
      <View style={styles.handleSlot}>
        <View style={[styles.handle, { backgroundColor: theme.lightGray }]} />
      </View>
    ),
    [theme.lightGray],
  );

  return (
    <BottomSheetModal
      ref={sheet}
      animationConfigs={animationConfigs}
      backgroundStyle={[styles.container, { backgroundColor: theme.white }]}
      bottomInset={hasNavBar() ? 16 : insets.bottom}
      enableDynamicSizing={false}
      enablePanDownToClose
      handleComponent={renderHandle}
      onDismiss={onDismiss}
      snapPoints={[bodyHeight]}
      // A sheet opened over another (an editor over its picker) leaves that one in place below it:
      // the library's default hides the lower one and, in a browser, closes it for good.
      stackBehavior="push"
      topInset={insets.top}
    >
      <View style={{ height: bodyHeight }} testID="sheet-body">
        {children}
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  // The handle lies over the body and takes no room of its own.
  handleSlot: { height: 0, zIndex: 1 },
  handle: { position: 'absolute', top: 4, alignSelf: 'center', width: 40, height: 4, borderRadius: 4 },
});
