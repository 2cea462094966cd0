/*
 * Asks for one address and adds it to the conversation's pending attachments. The schema validates
 * on every change, and the result enables the attach button. Submitting closes the form together
 * with the sheet below, then appends the link through the setResources function from the route
 * parameters.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { type SetPendingAttachments, toPendingLink } from '@/components/Chat';
import { useForm, useTranslation } from '@/data/hooks';
import { Card, ControlInput } from '@/ui-kit';

import { LinkFormLayout } from './LinkFormLayout';
import { attachLinkSchema, type AttachLinkValues } from './linkSchemas';

type Params = {
  ChatLinkAttachments: { setResources: SetPendingAttachments; title: string };
};

/** A link for the next message, from the attachments sheet: attached as a pending link. */
export const ChatLinkAttachments = () => {
  const { setResources, title } = useRoute<RouteProp<Params, 'ChatLinkAttachments'>>().params;
  // Typed as a native stack because attaching needs pop, which removes several screens in one
  // step.
  const navigation = useNavigation<NativeStackNavigationProp<Params>>();
  const { t } = useTranslation();
  // Built again only when the translation function changes, so typing does not hand the form a new
  // schema.
  const schema = useMemo(() => attachLinkSchema(t), [t]);
  const { control, handleSubmit, formState } = useForm<AttachLinkValues>({
    schema,
    defaultValues: { link: '' },
    mode: 'onChange',
  });
  // The callback runs only with values that passed the schema; otherwise the form stays open.
  const attach = handleSubmit(({ link }) => {
    // The form and the attachments sheet beneath it.
    navigation.pop(2);
    // Appends to the current list, so files picked earlier are kept.
    setResources((current) => [...current, toPendingLink(link)]);
  });

  return (
    <LinkFormLayout
      title={title}
      canAttach={formState.isValid && !formState.isSubmitting}
      onAttach={() => void attach()}
      testID="chat_link_attachments_screen"
    >
      <Card>
        <ControlInput
          control={control}
          name="link"
          variant="underlined"
          label={t('chat.attach_link_input_label')}
          keyboardType="url"
          autoFocus
          testID="chat_link_input"
        />
      </Card>
    </LinkFormLayout>
  );
};
