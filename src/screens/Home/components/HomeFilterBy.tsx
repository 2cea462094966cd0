import { useState } from 'react';
import { FadeIn, FadeOut } from 'react-native-reanimated';

import { type HomeGroupFilter, HomeGroupFilterEnum } from '@/core/api';
import { useTranslation } from '@/data/hooks';
import { View } from '@/ui-kit/base/View';
import { RadioGroup } from '@/ui-kit/forms';
import { Icon } from '@/ui-kit/icons';
import { AnimatedView } from '@/ui-kit/pressables/animatedComponents';
import { AnimatedPressable } from '@/ui-kit/pressables/AnimatedPressable';
import { TurnedView } from '@/ui-kit/pressables/TurnedView';
import { Text } from '@/ui-kit/text';

const ROTATION_MS = 300;

const OPTIONS = [
  { id: HomeGroupFilterEnum.Teacher, labelKey: 'home.groups.teacher' },
  { id: HomeGroupFilterEnum.Student, labelKey: 'home.groups.student' },
  { id: HomeGroupFilterEnum.All, labelKey: 'home.groups.all' },
] as const;

export type HomeFilterByProps = {
  selectedRole?: HomeGroupFilter;
  onRoleChange: (role: HomeGroupFilter) => void;
};

/** The role filter of the home groups: a row that opens a dropdown of three choices. */
export const HomeFilterBy = ({ selectedRole, onRoleChange }: HomeFilterByProps) => {
  const { t } = useTranslation();
  const [isOpen, setIsOpen] = useState(false);

  return (
    <View zIndex="high">
      <AnimatedPressable
        flexDirection="row"
        alignItems="center"
        onPress={() => setIsOpen((open) => !open)}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        aria-expanded={isOpen}
        accessibilityLabel={t('home.groups.filter_by')}
        testID="home_filter_by"
      >
        <Text color="grey.50" marginRight="1">
          {t('home.groups.filter_by')}
        </Text>
        <TurnedView degrees={isOpen ? 0 : -180} durationMs={ROTATION_MS}>
          <Icon name="ChevronUpper" size="4" color="grey.50" />
        </TurnedView>
      </AnimatedPressable>
      {isOpen ? (
        <AnimatedView
          entering={FadeIn}
          exiting={FadeOut}
          position="absolute"
          top="100%"
          right="0"
          minWidth="200px"
          marginTop="2"
          padding="2"
          borderRadius="lg"
          bg="grey.1000"
          shadow="3"
          zIndex="highest"
          testID="home_filter_by_dropdown"
        >
          <RadioGroup
            options={OPTIONS.map(({ id, labelKey }) => {
              const selected = id === selectedRole;
              return {
                id,
                label: t(labelKey),
                alignSelf: 'stretch' as const,
                padding: '2' as const,
                borderRadius: 'md' as const,
                ...(selected ? { bg: 'coldGrey.900' as const } : null),
                testID: `home_filter_by_${id}`,
              };
            })}
            selectedOptionId={selectedRole ?? null}
            onOptionPress={(id) => {
              onRoleChange(id as HomeGroupFilter);
              setIsOpen(false);
            }}
          />
        </AnimatedView>
      ) : null}
    </View>
  );
};
