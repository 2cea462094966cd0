import { useMemo } from 'react';

import { View } from '@/ui-kit';
import { CommonRegexes } from '@/ui-kit/text';

import { LinkItem } from '../postItems/LinkItem';
import type { ThreadComment } from './commentTypes';

/** A link card for the first web address of a comment's text, or nothing. */
export const CommentAttachment = ({ data }: { data: Pick<ThreadComment, 'text'> }) => {
  const address = useMemo(() => {
    // A fresh expression: the shared one is global and keeps its place between searches.
    const found = new RegExp(CommonRegexes.url.source, 'i').exec(data.text ?? '');
    return found?.[0];
  }, [data.text]);
  return address ? (
    <View marginTop="2">
      <LinkItem url={address} isSmall />
    </View>
  ) : null;
};
