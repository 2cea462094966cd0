export { Container, type ContainerProps } from './Container';
export { ERROR_STATE_TEST_IDS, ErrorContent, ErrorState } from './ErrorContent';
export { type ErrorStateTexts, ErrorStateTextsProvider } from './errorStateTexts';
export { SafeAreaView } from './SafeAreaView';
export { ScrollableContainer } from './ScrollableContainer';
export { ScrollView, type ScrollViewProps } from './ScrollView';
