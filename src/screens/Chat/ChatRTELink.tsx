/*
 * Shows a two-field form, an address and a label, and hands the result to a callback from the
 * route params. The form validates on each change, and its state decides whether the frame offers
 * the attach action. A submit that passes the schema calls the callback first and then leaves the
 * screen.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { useForm, useTranslation } from '@/data/hooks';
import { Card, ControlInput } from '@/ui-kit';

import { LinkFormLayout } from './LinkFormLayout';
import { attachRTELinkSchema, type AttachRTELinkValues } from './linkSchemas';

type Params = {
  ChatRTELink: {
    /** The composer's selected text. */
    linkText?: string;
    /**
     * Supplied by whoever opens this screen; it is the only way the result gets out. Cancelling
     * never calls it.
     */
    onUpdateLinkCb: (url: string, label: string) => void;
  };
};

/** The composer's link dialog: an address and the text to show, written back as a link. */
export const ChatRTELink = () => {
  const { linkText, onUpdateLinkCb } = useRoute<RouteProp<Params, 'ChatRTELink'>>().params;
  const navigation = useNavigation();
  const { t } = useTranslation();
  const schema = useMemo(() => attachRTELinkSchema(t), [t]);
  const { control, handleSubmit, formState } = useForm<AttachRTELinkValues>({
    schema,
    defaultValues: { link: '', title: linkText ?? '' },
    mode: 'onChange',
  });
  const attach = handleSubmit(({ link, title }) => {
    onUpdateLinkCb(link, title === undefined || title === '' ? link : title);
    navigation.goBack();
  });

  return (
    <LinkFormLayout
      title={t('chat.upload_attachment_link_title')}
      canAttach={formState.isValid && !formState.isSubmitting}
      onAttach={() => void attach()}
      testID="chat_rte_link_screen"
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
      <Card>
        <ControlInput
          control={control}
          name="title"
          variant="underlined"
          label={t('chat.add_text_input_label')}
          autoCapitalize="sentences"
          testID="chat_link_title_input"
        />
      </Card>
    </LinkFormLayout>
  );
};
