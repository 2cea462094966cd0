type AddressParts = { base: string; version?: string; prefix?: string };

const dropFinalSlash = (address: string) =>
  address.endsWith('/') ? address.slice(0, -1) : address;

/** Base, then the version and "/", then the prefix; one final "/" dropped. */
export const buildClientAddress = ({ base, version, prefix = '' }: AddressParts): string =>
  dropFinalSlash(`${base}${version ? `${version}/` : ''}${prefix}`);

/** The token client's form: base, prefix, then "/" and the version ("…/auth/v1"). */
export const generateApiV1CustomizedUrl = ({ base, version, prefix = '' }: AddressParts): string =>
  dropFinalSlash(`${base}${prefix}${version ? `/${version}` : ''}`);
