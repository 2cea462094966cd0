import { randomTextId } from '@/core/random/randomTextId';

import type { AzureRequestParams } from './azureAuthTypes';

/** A fresh nonce for every request, so the identity platform's answer belongs to this one. */
export const generateRequestParams = async (): Promise<AzureRequestParams> => ({
  nonce: randomTextId().replaceAll('-', ''),
});
