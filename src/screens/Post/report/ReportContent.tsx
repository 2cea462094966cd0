/*
 * Shows the reported content above a form and sends the report. The reason is chosen in a separate
 * picker sheet, which hands the item back through a callback into the form's state; the
 * description is typed in place. Sending validates both first, then runs the mutation, and success
 * closes the report and confirms it.
 */
import type { ReactNode } from 'react';

import { type ReportType, ReportTypeEnum } from '@/core/api';
import { type ContentReport } from '@/core/services/reportService/reportTypes';
import { useMutation, useNavigation, useTranslation } from '@/data/hooks';
import { useForm } from '@/data/hooks/useForm';
import { useService } from '@/data/services';
import type { PostAuthor } from '@/navigation/bottomSheet/postOptions';
import { ModalNavigationBar } from '@/navigation/navigationBar';
import {
  AnimatedPressable,
  Card,
  ControlInput,
  Icon,
  KeyboardAwareScrollView,
  ModalContainer,
  Text,
  useSnackbar,
  View,
} from '@/ui-kit';

import { PostItemHeader } from '../components/postItems/PostItemHeader';
import { getReportContentSchema, type ReportContentValues } from './reportContentSchema';

/**
 * The picker offers the reasons in this order. A new one also needs a label under
 * `groups.report_post.reason`.
 */
const REASONS: ReportType[] = [
  ReportTypeEnum.Copyright,
  ReportTypeEnum.Improper,
  ReportTypeEnum.Offensive,
];

export type ReportContentProps = {
  contentType: ContentReport['contentType'];
  /**
   * Either form is accepted, as the id is turned into text when the report is sent.
   */
  contentId: number | string;
  contentAuthorId: string;
  date?: string;
  user?: PostAuthor;
  /** The preview of the reported content. */
  children?: ReactNode;
};

/** The report form: the reported content, a reason and a description, sent to moderation. */
export const ReportContent = ({
  contentType,
  contentId,
  contentAuthorId,
  date,
  user,
  children,
}: ReportContentProps) => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { reportService } = useService();
  const { showSuccess } = useSnackbar();
  // `reason` has no default, so it is undefined until the writer picks one; the schema then
  // refuses to send and the row shows its placeholder.
  const { control, handleSubmit, watch, setValue, showFormErrorMessage } =
    useForm<ReportContentValues>({
      schema: getReportContentSchema(t),
      defaultValues: { description: '' },
    });
  // Watching re-renders the screen after a pick, which updates the row's text, colour and spoken
  // label, and the item the picker marks as selected.
  const reason = watch('reason');
  const report = useMutation((body: ContentReport) => reportService.reportContent(body), {
    screenLoading: true,
    // Leaving is tied to success: when the report fails, nothing here closes the screen, so the
    // chosen reason and the description stay.
    onSuccess: () => {
      // The report screen and the options sheet beneath it.
      navigation.pop(2);
      showSuccess(t('groups.report_post.report_success'));
    },
  });
  // `handleSubmit` calls the first function with valid values and `showFormErrorMessage`
  // otherwise. The one chosen key fills both `category` and `type`. The schema knows it as plain
  // text, so the cast relies on the picker offering nothing but `REASONS`.
  const send = handleSubmit(
    ({ reason: chosen, description }) =>
      report.mutate({
        contentType,
        description,
        category: chosen.key as ReportType,
        type: chosen.key as ReportType,
        contentId: String(contentId),
        contentAuthorId,
      }),
    showFormErrorMessage,
  );
  // Key and translated label travel together: the key is what gets sent, the label what the row
  // shows, and the schema requires both to be non-empty.
  const items = REASONS.map((key) => ({ key, label: t(`groups.report_post.reason.${key}`) }));

  return (
    <View flex={1} bg="coldGrey.900" testID="report_content_screen">
      <ModalNavigationBar
        title={t('groups.report_post.title')}
        rightTitle={t('generics.cta.send')}
        onRightPress={() => void send()}
      />
      <ModalContainer marginBottom="0">
        <KeyboardAwareScrollView>
          <Card marginBottom="4">
            <PostItemHeader user={user} date={date} marginBottom="4" />
            {children}
          </Card>
          <Card padding="0">
            <AnimatedPressable
              onPress={() =>
                navigation.navigate('PickerBottomSheet', {
                  items,
                  selectedItem: reason,
                  // Stores the whole item, not just its key, because the form's `reason` is an
                  // object.
                  onItemSelect: (item: { key: string; label: string }) => setValue('reason', item),
                })
              }
              accessibilityRole="button"
              accessibilityLabel={`${t('groups.report_post.form.reason.label')}: ${
                reason?.label ?? t('groups.report_post.form.reason.placeholder')
              }`}
              flexDirection="row"
              alignItems="center"
              justifyContent="space-between"
              paddingY="4"
              marginX="4"
              borderBottomWidth={1}
              borderColor="grey.900"
              testID="report_reason"
            >
              <Text color={reason ? 'grey.50' : 'grey.300'}>
                {reason?.label ?? t('groups.report_post.form.reason.placeholder')}
              </Text>
              <Icon name="ChevronBottom" size="4" color="grey.300" />
            </AnimatedPressable>
            <View paddingY="4" marginX="4">
              <ControlInput
                control={control}
                name="description"
                placeholder={t('generics.description')}
                accessibilityLabel={t('generics.description')}
                variant="unstyled"
                multiline
                testID="report_description"
              />
            </View>
          </Card>
        </KeyboardAwareScrollView>
      </ModalContainer>
    </View>
  );
};
