// Metro turns an imported picture into an asset reference that image sources take.
declare module '*.png' {
  const picture: import('react-native').ImageSourcePropType;
  export default picture;
}
