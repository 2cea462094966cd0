export { type TabElement, Tabs, type TabsProps } from './Tabs';
