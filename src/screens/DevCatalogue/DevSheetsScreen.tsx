/*
 * Opens sheets by route name and reports the outcome in one line of text at the bottom. The sheets
 * sit above this screen in the same stack, so their handlers can still set its state while they
 * are open. Two navigation hooks are used: the library's own for navigating and popping, and the
 * application's for its close helper.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { useConfig } from '@/core/config';
import { useNavigation as useAppNavigation } from '@/data/hooks';
import { getCommentOptionItems } from '@/navigation/bottomSheet/commentOptions';
import { useWebView } from '@/navigation/webView/useWebView';
import { Button, ScrollView, Text, View } from '@/ui-kit';

/**
 * A development-build screen that opens each generic sheet and the web-page sheet, so they can be
 * tried (and checked in the browser) before the screens that use them exist.
 */
export const DevSheetsScreen = () => {
  // ParamListBase leaves route names and parameters unchecked by the compiler, so a misspelt sheet
  // name or a wrong parameter shows up only at run time.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { closeBottomSheet } = useAppNavigation();
  const { openWebView } = useWebView();
  const { WEB_APP_URL } = useConfig();
  const [lastAction, setLastAction] = useState('None yet');

  const openOptions = () =>
    navigation.navigate('OptionsBottomSheet', {
      items: [
        { title: 'Close this sheet', icon: 'Close', onPress: closeBottomSheet },
        { title: 'Note a choice', icon: 'Pencil', onPress: () => setLastAction('Choice noted') },
      ],
    });

  // Author and reader get the same id, without the teacher role, so the items are built for
  // someone looking at their own comment.
  const openCommentOptions = () =>
    navigation.navigate('OptionsBottomSheet', {
      items: getCommentOptionItems({
        authorUuid: 'me',
        meUuid: 'me',
        isTeacher: false,
        onPress: (action) => {
          // Other actions end here with no effect; only deletion goes on to a second sheet.
          if (action !== 'delete') return;
          // The confirmation is put on top of the options sheet, not in its place. The stack is
          // then this screen, options, confirmation, so popping two entries returns here, while
          // popping one would uncover the options again.
          navigation.navigate('DeleteCommentBottomSheet', {
            onConfirm: () => {
              setLastAction('Comment deleted');
              // The confirmation and the options sheet beneath it.
              navigation.pop(2);
            },
          });
        },
      }),
    });

  return (
    <ScrollView contentContainerStyle={{ padding: 16, gap: 12 }}>
      <Text variant="h3" accessibilityRole="header">
        Sheets
      </Text>
      <View gap="3">
        <Button title="Open the options sheet" onPress={openOptions} testID="dev_sheets_options" />
        <Button
          title="Open the comment options"
          onPress={openCommentOptions}
          testID="dev_sheets_comment_options"
        />
        <Button
          title="Open the web application"
          onPress={() => openWebView({ url: WEB_APP_URL })}
          testID="dev_sheets_web_view"
        />
      </View>
      <Text testID="dev_sheets_last_action">{`Last action: ${lastAction}`}</Text>
    </ScrollView>
  );
};
