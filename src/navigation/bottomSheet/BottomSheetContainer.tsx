import BottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import { useNavigation, useRoute } from '@react-navigation/native';
import {
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
} from 'react';
import { Platform } from 'react-native';

import { PubSubTopic } from '@/core/pubSub';
import { useService } from '@/data/services';
import { type ColorToken, useBackHandler, View } from '@/ui-kit';

import { BottomSheetFooter } from './BottomSheetFooter';
import { BottomSheetSnapHandle } from './BottomSheetSnapHandle';

/** The operations a sheet's screen may call on its sheet. */
export type BottomSheetHandle = {
  /** Animates the sheet closed; the container then goes back once. */
  close: () => void;
  /** Moves the sheet to its highest snap point. */
  expand: () => void;
};

export type BottomSheetContainerProps = {
  children?: ReactNode;
  /** Resting heights, lowest first: "50%" of the available height or points. */
  snapPoints?: (string | number)[];
  /** The content is a sheet-aware scrolling list and is not measured. */
  isList?: boolean;
  backgroundColor?: ColorToken;
  /** Opacity of the backdrop. */
  opacity?: number;
  showSnap?: boolean;
  ref?: Ref<BottomSheetHandle>;
};

const LIST_SNAP_POINTS = ['50%'];

const SHEET_SHADOW = {
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: -3 },
  shadowOpacity: 0.1,
  shadowRadius: 4,
  elevation: 5,
} as const;

// The component announces itself as a resizable control, which a browser reads as a slider
// without a value wrapped around buttons; there the sheet is a plain region of its content.
const WEB_ACCESSIBILITY =
  Platform.OS === 'web' ? ({ accessible: false, accessibilityRole: 'none' } as const) : null;

type CloseMessage = { target?: string } | undefined;

/**
 * The root of every sheet screen. However the sheet closes (its reference, a drag down, the back
 * button, "CloseBottomSheet" for its route), it ends in one go-back that removes the route. A
 * route removed by other navigation unmounts the sheet first, and then nothing goes back.
 */
export const BottomSheetContainer = ({
  children,
  snapPoints,
  isList = false,
  backgroundColor = 'grey.1000',
  opacity,
  showSnap = true,
  ref,
}: BottomSheetContainerProps) => {
  const navigation = useNavigation();
  const { key: routeKey } = useRoute();
  const { pubSubService } = useService();
  const sheetRef = useRef<BottomSheet>(null);
  // Set once the route leaves the stack by any road; then a late close must not go back again.
  const isLeaving = useRef(false);

  useEffect(() => {
    isLeaving.current = false;
    const unsubscribe = navigation.addListener('beforeRemove', () => {
      isLeaving.current = true;
    });
    return () => {
      isLeaving.current = true;
      unsubscribe();
    };
  }, [navigation]);

  // A fresh copy on every render, as callers expect.
  useImperativeHandle(ref, () => ({
    close: () => sheetRef.current?.close(),
    expand: () => sheetRef.current?.expand(),
  }));

  useEffect(
    () =>
      pubSubService.subscribe(PubSubTopic.CloseBottomSheet, (message) => {
        if ((message as CloseMessage)?.target === routeKey) sheetRef.current?.close();
      }),
    [pubSubService, routeKey],
  );

  useBackHandler(() => {
    sheetRef.current?.close();
    return true;
  });

  const handleClose = useCallback(() => {
    if (isLeaving.current) return;
    isLeaving.current = true;
    navigation.goBack();
  }, [navigation]);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        {...(opacity === undefined ? null : { opacity })}
      />
    ),
    [opacity],
  );

  const renderBackground = useCallback(
    ({ style }: BottomSheetBackgroundProps) => (
      <View style={style} bg={backgroundColor} borderTopRadius={30} />
    ),
    [backgroundColor],
  );

  return (
    <BottomSheet
      ref={sheetRef}
      index={0}
      snapPoints={isList ? (snapPoints ?? LIST_SNAP_POINTS) : snapPoints}
      enableDynamicSizing={!isList}
      enablePanDownToClose
      keyboardBehavior="extend"
      backdropComponent={renderBackdrop}
      backgroundComponent={renderBackground}
      handleComponent={showSnap ? BottomSheetSnapHandle : null}
      style={SHEET_SHADOW}
      onClose={handleClose}
      {...WEB_ACCESSIBILITY}
    >
      {isList ? (
        children
      ) : (
        <BottomSheetView testID="bottom_sheet_content">
          {children}
          <BottomSheetFooter />
        </BottomSheetView>
      )}
    </BottomSheet>
  );
};
