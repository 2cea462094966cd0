/*
 * Renders the bottom sheet that lists what can be attached to a message, narrowed by a search
 * field. The typed text goes into state, the sections are rebuilt from the translations and
 * filtered by that text, and each remaining option becomes one row. The sheet handle is used only
 * to expand the sheet when the search field gains focus.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useMemo, useRef, useState } from 'react';

import { useTranslation } from '@/data/hooks/useTranslation';
import {
  BottomSheetContainer,
  type BottomSheetHandle,
} from '@/navigation/bottomSheet/BottomSheetContainer';
import { KeyboardSpacer, SearchBar, Text, View } from '@/ui-kit';

import { filterAttachmentSections, getAttachmentSections } from './attachmentOptions';
import { ChatAttachmentResource } from './ChatAttachmentResource';

/**
 * Kept outside the component so the sheet receives the same array on every render.
 */
const SNAP_POINTS = ['50%', '80%'];

/** What can be attached to the next message, in three searchable sections. */
export const ChatMessageAttachmentsBottomSheet = () => {
  const { t } = useTranslation();
  const sheet = useRef<BottomSheetHandle>(null);
  const [search, setSearch] = useState('');
  // Filtering is local and follows every keystroke without a debounce. The translated sections are
  // rebuilt too, so a language change that yields a new t also refreshes the titles.
  const sections = useMemo(
    () => filterAttachmentSections(getAttachmentSections(t), search),
    [t, search],
  );

  return (
    <BottomSheetContainer ref={sheet} snapPoints={SNAP_POINTS} isList>
      {/* A modal over the conversation: assistive technology stays inside it while it is open. */}
      <View
        flex={1}
        role="dialog"
        aria-modal
        accessibilityLabel={t('chat.upload_attachments_seachbar_placeholder')}
      >
        <View paddingX="4" paddingBottom="2">
          <SearchBar
            variant="accent"
            placeholder={t('chat.upload_attachments_seachbar_placeholder')}
            onChangeText={setSearch}
            onFocus={() => sheet.current?.expand()}
            testID="attachments_search"
          />
        </View>
        <BottomSheetScrollView
          contentContainerStyle={{ paddingHorizontal: 16 }}
          keyboardShouldPersistTaps="handled"
        >
          {sections.map((section) => (
            <View key={section.title} marginTop="3">
              <Text variant="h5" accessibilityRole="header">
                {section.title}
              </Text>
              {section.options.map((option) => (
                <ChatAttachmentResource key={option.type} item={option} />
              ))}
            </View>
          ))}
          <KeyboardSpacer />
        </BottomSheetScrollView>
      </View>
    </BottomSheetContainer>
  );
};
