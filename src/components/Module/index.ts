export {
  ModuleColoredBar,
  type ModuleColoredBarProps,
  ModuleIcon,
  type ModuleIconProps,
} from './ModuleIcon';
