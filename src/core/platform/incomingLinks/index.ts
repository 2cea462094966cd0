export { deliverIncomingLink, openAppLink, subscribeToIncomingLinks } from './incomingLinks';
