// API records as the formatters read them (camel-case field names). The resource records belong
// to the resource service; each type lists only the fields read here, and every other field of a
// record passes through the formatters unchanged.
export type { ApiResource, ApiResourceImage } from '@/core/services/resourceService/resourceTypes';
