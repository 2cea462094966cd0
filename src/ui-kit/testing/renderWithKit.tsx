// The kit's render helper lives with the other test helpers; this path stays for tests written
// against it.
export { controlConnectivity, renderWithKit, TOP_INSET } from '@/testing/renderWithKit';
