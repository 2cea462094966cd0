export { InfoRow, type InfoRowProps } from './InfoRow';
