import { useIsFocused } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useEffect } from 'react';
import { Platform, StatusBar } from 'react-native';

export type StatusBarStyle = 'light-content' | 'dark-content';

const EXPO_STYLE = { 'light-content': 'light', 'dark-content': 'dark' } as const;

/** Sets the status bar while `active`; a style left unset keeps the current one. */
export const useStatusBarWhile = (
  active: boolean,
  backgroundColor: string | undefined,
  style: StatusBarStyle | undefined,
) => {
  useEffect(() => {
    if (!active) return;
    // Only Android draws a colour of its own behind the status bar.
    if (backgroundColor !== undefined && Platform.OS === 'android') {
      StatusBar.setBackgroundColor(backgroundColor, false);
    }
    if (style !== undefined) setStatusBarStyle(EXPO_STYLE[style], false);
  }, [active, backgroundColor, style]);
};

/** Only the focused screen's bar decides the status bar; a bar underneath changes nothing. */
export const useFocusedStatusBar = (
  backgroundColor: string | undefined,
  style: StatusBarStyle | undefined,
) => useStatusBarWhile(useIsFocused(), backgroundColor, style);
