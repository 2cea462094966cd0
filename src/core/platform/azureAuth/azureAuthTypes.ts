/** The parameters a Microsoft authorize request needs of the app: a fresh `nonce`. */
export type AzureRequestParams = { nonce: string };

/**
 * The sign-in browser window. `openWeb` shows `url` and resolves with the address at which the
 * window ends: the first one that begins with `returnPrefix` (the app's own scheme). Closed by
 * the user, it rejects with an error whose `code` is `CANCELLED` of `MicrosoftSSOError`.
 */
export type AzureAuthAgent = {
  openWeb: (url: string, returnPrefix: string) => Promise<string>;
};
