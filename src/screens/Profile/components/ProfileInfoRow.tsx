import { InfoRow, type InfoRowProps, View } from '@/ui-kit';

export type ProfileInfoRowProps = Omit<InfoRowProps, 'title'> & {
  title?: string | null;
  /** The owner lets this value show. */
  shouldShow?: boolean;
  /** A line under the row. */
  showSeperator?: boolean;
};

/** One value of a profile with its icon; nothing unless it may show and has a value. */
export const ProfileInfoRow = ({
  showSeperator = true,
  shouldShow,
  title,
  ...props
}: ProfileInfoRowProps) => {
  if (!shouldShow || !title) return null;
  return (
    <>
      <InfoRow title={title} {...props} />
      {showSeperator ? <View height={1} bg="blueGrey.900" /> : null}
    </>
  );
};
