// The animation documents the screens share, one JSON file per document, written by
// `scripts/animationDocuments.mjs`; the permission prompts' documents sit in `./permissions`.
// A host imports its document's file itself, so that each document travels in its host's chunk
// rather than in every chunk that imports this module.
export { NoInternetConnectionAnimation } from './NoInternetConnectionAnimation';
