export { ControlSwitch } from './ControlSwitch';
