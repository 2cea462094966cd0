// The browser has no run-time permissions of a phone: the web build runs on a simulated one.
export { controlledPermissions as devicePermissions } from './controlledPermissions';
