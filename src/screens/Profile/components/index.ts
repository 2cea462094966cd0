// The pieces of the profile screens that other screens reuse.
export { CommonGroupsItem } from './CommonGroupsItem';
export { EditProfileItem, type EditProfileItemProps } from './EditProfileItem';
export { PhonePrefixItem, type PhonePrefixItemProps } from './PhonePrefixItem';
export { ProfileCard } from './ProfileCard';
export { ProfileInfoRow, type ProfileInfoRowProps } from './ProfileInfoRow';
