/*
 * Lets the user pick one subject for the new group, then passes it on with the name and space id
 * from step one. The search text does two jobs: it filters the listed subjects and is itself
 * offered as a custom one. The selection is kept in the form as an id with an isCustom flag, and a
 * single value means that choosing one subject replaces the other. The right button depends on the
 * form being valid.
 */
import { type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { useForm, useNavigation, useTranslation } from '@/data/hooks';
import { ModalContainer, ScrollView, SearchBar, Text, View } from '@/ui-kit';

import {
  createGroupStepTwoSchema,
  type CreateGroupStepTwoValues,
} from './createGroup/createGroupSchemas';
import { CreateGroupStepFrame } from './createGroup/CreateGroupStepFrame';
import { filterSubjects, getInitialSubjects } from './createGroup/subjects';
import { SubjectTagItem } from './createGroup/SubjectTagItem';

type StepTwoParams = ParamListBase & { CreateGroupStepTwo: { name: string; spaceId: number } };

/** Group creation, step two: a listed subject, or one the user types in. */
export const CreateGroupStepTwo = () => {
  const params = useRoute<RouteProp<StepTwoParams, 'CreateGroupStepTwo'>>().params;
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The list is built with the translator, so it is rebuilt when t changes and kept between other
  // renders, which also lets the filtered list below stay memoized.
  const subjects = useMemo(() => getInitialSubjects(t), [t]);
  const [search, setSearch] = useState('');
  const { formState, handleSubmit, setValue, watch } = useForm<CreateGroupStepTwoValues>({
    schema: createGroupStepTwoSchema,
    defaultValues: { selectedSubject: null },
    mode: 'onChange',
  });
  const selected = watch('selectedSubject');
  const shown = useMemo(() => filterSubjects(subjects, search), [subjects, search]);

  // Passing null clears the choice, which is how a second tap on a selected tag undoes it.
  const select = (subject: CreateGroupStepTwoValues['selectedSubject']) =>
    setValue('selectedSubject', subject);

  // Suppose the user types Che and taps its tag, storing the id Che with isCustom true. Typing one
  // more letter clears that choice, since its tag no longer exists; a listed subject has isCustom
  // false and is kept.
  const onSearch = (text: string) => {
    setSearch(text);
    // A subject typed in follows the text; a listed one stays chosen while the filter hides it.
    if (selected?.isCustom) select(null);
  };

  // The form's type allows null, so this check narrows it and also stops an empty id. Spreading
  // params adds name and spaceId, which step three needs beside the subject.
  const next = handleSubmit(({ selectedSubject }) => {
    if (!selectedSubject?.id) return;
    navigation.navigate('CreateGroupStepThree', { subject: selectedSubject.id, ...params });
  });

  return (
    <CreateGroupStepFrame
      step={2}
      rightTitle={t('next')}
      rightDisabled={!formState.isValid}
      onRightPress={() => void next()}
      testID="create_group_step_two"
    >
      <ModalContainer pt="4">
        <View alignItems="center" gap="2" mb="4">
          <Text variant="h3" textAlign="center" accessibilityRole="header">
            {t('groups.create_group.step_two.choose_subject')}
          </Text>
          <Text variant="formField" textAlign="center" color="grey.400">
            {t('groups.create_group.step_two.choose_subject_summary')}
          </Text>
        </View>
        <SearchBar
          variant="secondary"
          value={search}
          onChangeText={onSearch}
          placeholder={t('groups.create_group.step_two.search_subjects_placeholder')}
          testID="create_group_subject_search"
        />
        <ScrollView mt="4" keyboardShouldPersistTaps="handled">
          <View flexDirection="row" flexWrap="wrap" gap="2" pb="6">
            {search ? (
              <SubjectTagItem
                subjectName={search}
                showPlusIcon
                isSubjectSelected={selected?.id === search}
                onPress={() =>
                  select(selected?.id === search ? null : { id: search, isCustom: true })
                }
                testID="create_group_custom_subject"
              />
            ) : null}
            {shown.map((subject) => {
              // Compared by id, not by the displayed name, because the id is what the form stores
              // and what the next step receives.
              const isSelected = selected?.id === subject.id;
              return (
                <SubjectTagItem
                  key={subject.id}
                  subjectName={subject.name}
                  isSubjectSelected={isSelected}
                  onPress={() => select(isSelected ? null : { id: subject.id, isCustom: false })}
                  testID={`create_group_subject_${subject.id}`}
                />
              );
            })}
          </View>
        </ScrollView>
      </ModalContainer>
    </CreateGroupStepFrame>
  );
};
