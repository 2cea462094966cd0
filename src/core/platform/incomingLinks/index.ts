export { deliverIncomingLink, openAppLink, subscribeToIncomingLinks } from './incomingLinks';
export { type LaunchLink, readLaunchLink } from './launchLink';
