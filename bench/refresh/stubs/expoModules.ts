// Device and app facts of a made-up phone, for a run under Node.
export default { expoConfig: { version: '1.0.0' } };
export const nativeApplicationVersion = '1.0.0';
export const nativeBuildVersion = '1';
export const osName = 'iOS';
export const osVersion = '17.4';
export const brand = 'Apple';
export const modelName = 'iPhone 15';
export const modelId = 'iPhone15,4';
export const designName = null;
