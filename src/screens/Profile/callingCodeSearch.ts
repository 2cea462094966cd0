import type { CallingCode } from './callingCodes';

/** The country's name in the device's language: Italian and Spanish have their own. */
export const localisedNameOf = (record: CallingCode, locale: string) => {
  if (locale === 'it') return record.nameIT;
  if (locale === 'es') return record.nameES;
  return record.name;
};

/** The countries whose localised name begins with the search, in any letter case, in order. */
export const filterCallingCodes = (
  records: readonly CallingCode[],
  search: string,
  locale: string,
): readonly CallingCode[] => {
  if (search === '') return records;
  const wanted = search.toLocaleLowerCase();
  return records.filter((record) =>
    localisedNameOf(record, locale).toLocaleLowerCase().startsWith(wanted),
  );
};
