import { type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

import { badgeColorOf } from '@/components/Group';
import type { Space } from '@/core/services/spaceService/spaceTypes';
import { useForm, useNavigation, useTranslation } from '@/data/hooks';
import { AvatarWithInitials, Card, ModalContainer, Text, View } from '@/ui-kit';

import { CreateGroupInput } from './createGroup/CreateGroupInput';
import {
  createGroupStepOneSchema,
  type CreateGroupStepOneValues,
} from './createGroup/createGroupSchemas';
import { CreateGroupStepFrame } from './createGroup/CreateGroupStepFrame';

type StepOneParams = ParamListBase & { CreateGroupStepOne: { space: Space } };

/** Group creation, step one: the group's name, in the space it is made in. */
export const CreateGroupStepOne = () => {
  const { space } = useRoute<RouteProp<StepOneParams, 'CreateGroupStepOne'>>().params;
  const { t } = useTranslation();
  const navigation = useNavigation();
  const nameInput = useRef<NativeTextInput>(null);
  const { control, formState, handleSubmit } = useForm<CreateGroupStepOneValues>({
    schema: createGroupStepOneSchema,
    defaultValues: { name: '' },
    mode: 'onChange',
  });

  useEffect(() => {
    nameInput.current?.focus();
  }, []);

  const next = handleSubmit(({ name }) =>
    navigation.navigate('CreateGroupStepTwo', { name, spaceId: space.id }),
  );

  return (
    <CreateGroupStepFrame
      step={1}
      rightTitle={t('next')}
      rightDisabled={!formState.isValid}
      onRightPress={() => void next()}
      testID="create_group_step_one"
    >
      <ModalContainer pt="4">
        <View gap="4">
          <Card>
            <Text variant="formCaption" color="grey.400" mb="2">
              {t('groups.create_group_step_one.space')}
            </Text>
            <View flexDirection="row" alignItems="center" gap="3">
              <AvatarWithInitials
                name={space.name}
                {...badgeColorOf(space.defaultBadgeColor)}
                uri={space.badge?.medium ?? null}
                size="sm"
                alt=""
              />
              <Text variant="cta">{space.name}</Text>
            </View>
          </Card>
          <CreateGroupInput<CreateGroupStepOneValues>
            ref={nameInput}
            control={control}
            name="name"
            shouldError={false}
            label={t('groups.create_group_step_one.group_name')}
            testID="create_group_name_input"
          />
        </View>
      </ModalContainer>
    </CreateGroupStepFrame>
  );
};
