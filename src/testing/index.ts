export { renderWithProviders } from './render';
export { makeTestConfig } from './testConfig';
