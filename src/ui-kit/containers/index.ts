export { Container, type ContainerProps } from './Container';
export { ErrorContent } from './ErrorContent';
export { SafeAreaView } from './SafeAreaView';
export { ScrollableContainer } from './ScrollableContainer';
export { ScrollView, type ScrollViewProps } from './ScrollView';
