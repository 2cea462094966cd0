import { KeyboardAvoidingView as RNKeyboardAvoidingView } from 'react-native';

import { styled } from '@/ui-kit/theme';

/** Moves its content out of the keyboard's way by the chosen `behavior`. */
export const KeyboardAvoidingView = styled(RNKeyboardAvoidingView);
