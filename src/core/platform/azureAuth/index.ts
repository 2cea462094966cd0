export {
  type AzureAuth,
  azureAuthAgent,
  AzureAuthProvider,
  useAzureAuth,
} from './AzureAuthProvider';
export type { AzureAuthAgent, AzureRequestParams } from './azureAuthTypes';
export { generateRequestParams } from './generateRequestParams';
