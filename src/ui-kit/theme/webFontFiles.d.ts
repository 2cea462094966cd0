// Metro turns an imported font file into an asset reference that expo-font loads.
declare module '*.woff2' {
  const font: number;
  export default font;
}
