/**
 * Pictures drawn from inline SVG, so the catalogue shows remote-style images without leaving
 * the device.
 */
const picture = (fill: string, label: string) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="320"><rect width="320" height="320" fill="${fill}"/><text x="160" y="180" font-size="64" text-anchor="middle" fill="#FFFFFF" font-family="sans-serif">${label}</text></svg>`,
  )}`;

export const SAMPLE_PICTURES = [
  picture('#8452FF', '1'),
  picture('#1D6A95', '2'),
  picture('#46743E', '3'),
  picture('#C95536', '4'),
  picture('#5333A1', '5'),
] as const;
