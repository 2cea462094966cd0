// Metro turns an imported font file into an asset reference; on the web, expo-asset gives its
// address (faceLoader.web.ts).
declare module '*.woff2' {
  const font: number;
  export default font;
}
