// The validators of the profile's field editors.
export * from './updateBirthdaySchema';
export * from './visibilitySchemas';
