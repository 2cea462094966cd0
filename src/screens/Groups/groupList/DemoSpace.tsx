/*
 * Shows a banner whose state is the flag `collapsed`, with a shared value animated to follow it.
 * The tab toggles the flag, the backdrop sets it to true, and an effect then runs `progress`
 * towards 0 or 1. The backdrop's opacity and the panel's height both derive from that number, so
 * they move together. Content, touch handling and accessibility state switch with the flag at
 * once, without waiting for the animation. The link in the text opens the help-centre article in
 * the web view.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useConfig } from '@/core/config';
import { useTranslation } from '@/data/hooks';
import { useWebView } from '@/navigation/webView/useWebView';
import { Pressable } from '@/ui-kit/base/Pressable';
import { View } from '@/ui-kit/base/View';
import { Icon } from '@/ui-kit/icons';
import { AnimatedView } from '@/ui-kit/pressables/animatedComponents';
import { inlineTagPattern, ParsedText, type ParseRule, Text } from '@/ui-kit/text';

/**
 * The height of the unfolded panel. It does not adapt to the text: the panel hides its overflow,
 * so anything taller is clipped.
 */
export const __DESCRIPTION_CONTAINER_HEIGHT__ = 200;

/** The help-centre article that explains demonstration spaces. */
export const DEMO_SPACE_ARTICLE_PATH = '/hc/en-us/articles/10969457415954';

/** The help centre's web host: its configured address without the closing slash. */
export const demoSpaceArticleUrl = (helpCentreUrl: string) =>
  `${helpCentreUrl.replace(/\/+$/, '')}${DEMO_SPACE_ARTICLE_PATH}`;

/**
 * Shared by the tab, the panel and the strip below it, so that the three look like one piece.
 */
const COLOR = 'digitalYellow.500';

/**
 * The banner of a demonstration space: a tab at the bottom edge that unfolds a short
 * explanation with a link to the help centre. Outside its own parts it lets touches through.
 */
export const DemoSpace = () => {
  const { t } = useTranslation();
  const { ZENDESK_URL } = useConfig();
  const { openWebView } = useWebView();
  const [collapsed, setCollapsed] = useState(true);
  // 0 is folded, 1 is unfolded. The start at 0 matches `collapsed` being true, so nothing moves on
  // the first run of the effect.
  const progress = useSharedValue(0);

  useEffect(() => {
    // The timing starts from the current value, so a press in mid-animation turns back from there:
    // folding at 0.6 runs from 0.6 to 0.
    progress.value = withTiming(collapsed ? 0 : 1);
  }, [collapsed, progress]);

  // Stops at half opacity, so the screen behind stays visible; at `progress` 0.5 the opacity is
  // 0.25.
  const backdropStyle = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, [0, 1], [0, 0.5]),
  }));
  // At `progress` 0.25 the panel is 50 high. On folding, the text goes at once and the empty panel
  // shrinks after it.
  const panelStyle = useAnimatedStyle(() => ({
    height: interpolate(progress.value, [0, 1], [0, __DESCRIPTION_CONTAINER_HEIGHT__]),
  }));

  const title = t('groups.demo_space_bottom_title');
  // Turns the part of the translated text inside a `u` tag into the link, so a translation without
  // that tag offers nothing to press.
  const articleRule: ParseRule = {
    pattern: inlineTagPattern('u'),
    textDecorationLine: 'underline',
    // The first captured group is the text inside the tag, which leaves the tag itself out of what
    // is shown.
    renderText: (_matched, matches) => matches[1] ?? '',
    onPress: () => openWebView({ url: demoSpaceArticleUrl(ZENDESK_URL) }),
  };

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="demo_space">
      <AnimatedView
        style={[StyleSheet.absoluteFill, backdropStyle]}
        bg="primary.200"
        pointerEvents={collapsed ? 'none' : 'auto'}
      >
        <Pressable
          flex={1}
          onPress={() => setCollapsed(true)}
          accessibilityRole="button"
          accessibilityLabel={t('generics.cta.close')}
          // Only an open banner has a backdrop to press.
          accessibilityElementsHidden={collapsed}
          importantForAccessibility={collapsed ? 'no-hide-descendants' : 'auto'}
          aria-hidden={collapsed}
          testID="demo_space_backdrop"
        />
      </AnimatedView>
      <View position="absolute" left="0" right="0" bottom="0" pointerEvents="box-none">
        <View alignItems="center" pointerEvents="box-none">
          <Pressable
            onPress={() => setCollapsed((value) => !value)}
            accessibilityRole="button"
            accessibilityLabel={title}
            accessibilityState={{ expanded: !collapsed }}
            aria-expanded={!collapsed}
            flexDirection="row"
            alignItems="center"
            paddingX="4"
            paddingY="2"
            borderTopLeftRadius="lg"
            borderTopRightRadius="lg"
            bg={COLOR}
            testID="demo_space_tab"
          >
            {collapsed ? (
              <>
                <Text variant="cta" color="grey.50" marginRight="2">
                  {title}
                </Text>
                <Icon name="Help" size="4" color="grey.50" />
              </>
            ) : (
              <Icon name="Close" size="4" color="grey.50" />
            )}
          </Pressable>
        </View>
        <AnimatedView style={panelStyle} bg={COLOR} overflow="hidden" testID="demo_space_panel">
          {collapsed ? null : (
            <View paddingX="6" paddingY="4">
              <Text variant="h4" color="grey.50" marginBottom="2">
                {title}
              </Text>
              <ParsedText color="grey.50" parse={[articleRule]}>
                {t('groups.demo_space_bottom_description')}
              </ParsedText>
            </View>
          )}
        </AnimatedView>
        <View height={7} bg={COLOR} />
      </View>
    </View>
  );
};
