// Every app-wide hook from one place: the data layer's hooks index, and the collapsing group
// header, which sizes itself from the kit's theme and so lives above the data layer.
export * from '@/components/GroupHeader';
export * from '@/data/hooks';
