export { isCatalogueAddress } from './catalogueAddress';
export { DevCatalogueScreen } from './DevCatalogueScreen';
