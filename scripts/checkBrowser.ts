// Run first by `npm test`: the end-to-end run comes last, and a missing browser should not wait
// for the type check, the lint and the Jest suites to be said.
import { findChromium } from '../e2e/chromium';

try {
  findChromium();
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}
