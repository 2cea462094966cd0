// The library's own mock, with a sheet whose close ends in its close callback as the real one
// does once its animation ends; snap points and the handle are drawn so tests can read them.
import { Component, createElement, type ReactNode } from 'react';
import { Text, View } from 'react-native';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the library ships its mock as CommonJS without types
const libraryMock = require('@gorhom/bottom-sheet/mock');

type SheetProps = {
  children?: ReactNode;
  onClose?: () => void;
  snapPoints?: (string | number)[];
  enableDynamicSizing?: boolean;
  handleComponent?: (() => ReactNode) | null;
};

class BottomSheet extends Component<SheetProps> {
  close() {
    this.props.onClose?.();
  }
  expand() {}
  render() {
    const { children, snapPoints, enableDynamicSizing, handleComponent: Handle } = this.props;
    const heights = [...(snapPoints ?? []), ...(enableDynamicSizing ? ['content'] : [])];
    return createElement(
      View,
      { testID: 'sheet' },
      createElement(Text, { testID: 'sheet_snap_points' }, heights.join(',')),
      Handle ? createElement(Handle) : null,
      children,
    );
  }
}

module.exports = {
  ...libraryMock,
  __esModule: true,
  default: BottomSheet,
  KEYBOARD_STATUS: libraryMock.KEYBOARD_STATE,
};
