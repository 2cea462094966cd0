export {
  createDateTimeService,
  type DateDuration,
  type DateTimeService,
  type DateTimeServiceDependencies,
  type DateTimeTranslationService,
  type FormatDateOptions,
} from './dateTimeService';
export { type DateInput } from './readDate';
