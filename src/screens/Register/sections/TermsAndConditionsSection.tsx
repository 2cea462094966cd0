/*
 * Collects the consents and sends the whole registration. The checkboxes write into the wizard's
 * form, and `useRegisterStep` hands the submitted values to a callback that turns them into a
 * record and posts it. On success the order matters: the awaited address is stored, the navigation
 * history is replaced by the code step, and the tokens are saved last. On failure the user either
 * returns to the email step with an error on that field or sees a message here.
 */
import { useSetAtom } from 'jotai';
import { useController } from 'react-hook-form';

import { useConfig } from '@/core/config';
import { ExceptionCodeEnum } from '@/core/errors/exceptions';
import { useSetTokenData, useTranslation } from '@/data/hooks';
import { registrationAwaitingCodeAtom } from '@/navigation/UnloggedStack/registrationAwaitingCode';
import { useWebView } from '@/navigation/webView';
import {
  Checkbox,
  coloredUnderlineParsedText,
  inlineTagPattern,
  ParsedText,
  type ParseRule,
  ScrollView,
  Text,
  useSnackbar,
  View,
} from '@/ui-kit';

import { RegisterFooterComponent } from '../components/RegisterFooterComponent';
import { RegisterSectionsContainer } from '../components/RegisterSectionsContainer';
import { useRegisterAccount } from '../hooks/useRegisterAccount';
import { useRegisterStep } from '../hooks/useRegisterStep';
import {
  type RegisterFormValues,
  RegistrationStepEnum,
  toRegistrationRecord,
} from '../registerSchemas';

const STEP = RegistrationStepEnum.TermsAndConditions;

type ConsentField = 'terms' | 'velmoriaContact' | 'thirdPartContact';

/**
 * Rows appear in this order. `text` is a translation key, not the wording itself, and `field` also
 * serves as the React key and the end of the row's test id, so it must stay unique.
 */
const CONSENTS: { field: ConsentField; text: string }[] = [
  { field: 'terms', text: 'register.terms_and_conditions_check' },
  { field: 'velmoriaContact', text: 'register.authorize_data_treatment_text' },
  { field: 'thirdPartContact', text: 'register.authorize_data_treatment_third_parties' },
];

/**
 * Recursive, because a route may carry the state of the navigator inside it. That lets one reset
 * describe the outer stack and the wizard's own position together.
 */
type ResetState = {
  index: number;
  routes: { name: string; params?: object; state?: ResetState }[];
};

export type TermsNavigation = {
  navigate: (name: string) => void;
  reset: (state: ResetState) => void;
  /** The stack around the wizard. */
  getParent: () => { reset: (state: ResetState) => void } | undefined;
};

const ConsentRow = ({
  field,
  text,
  rules,
}: {
  field: ConsentField;
  text: string;
  rules: ParseRule[];
}) => {
  const { t } = useTranslation();
  // No `control` is passed, so react-hook-form takes it from context: a row works only beneath a
  // form provider.
  const { field: control } = useController<RegisterFormValues, ConsentField>({ name: field });
  const label = t(text).replace(/<\/?[\w.]+>/g, '');
  return (
    <View flexDirection="row" alignItems="flex-start" gap="3">
      <Checkbox
        checked={Boolean(control.value)}
        onPress={() => control.onChange(!control.value)}
        accessibilityLabel={label}
        testID={`register_consent_${field}`}
      />
      <ParsedText parse={rules} variant="formCaption" flex={1}>
        {t(text)}
      </ParsedText>
    </View>
  );
};

/** Step 4: the consents, then the registration request. */
export const TermsAndConditionsSection = ({ navigation }: { navigation: TermsNavigation }) => {
  const { t } = useTranslation();
  const { WEBSITE_URL } = useConfig();
  const { openWebView } = useWebView();
  const { showError } = useSnackbar();
  const setTokenData = useSetTokenData();
  const setAwaitingCode = useSetAtom(registrationAwaitingCodeAtom);
  const register = useRegisterAccount({
    shouldShowErrorSnackbar: false,
    // Automatic error snackbars are switched off above, so this handler has to show each failure
    // itself. It uses `form`, which is declared further down; that works because the handler runs
    // after a request, when the render has long finished, and it must not be called during render.
    onHandledError: (code, message) => {
      if (code === ExceptionCodeEnum.EMAIL_ALREADY_IN_USE) {
        navigation.navigate('EmailAndPassword');
        // The error belongs to a field of another step, so the user is taken there first and finds
        // the message beside the address to change.
        form.setError('email', { message: t('error.api.email_in_use') });
      } else {
        showError(message);
      }
    },
  });
  const { form, isStepValid, submit } = useRegisterStep(STEP, (values) => {
    // A second submit during a running request is dropped, so one press too many does not register
    // the account twice.
    if (register.isPending) return;
    const record = toRegistrationRecord(values);
    register.mutate(record, {
      onSuccess: async (tokenData) => {
        // Stored before the history changes and before the tokens are saved, so code reacting to
        // either of those already finds the address.
        setAwaitingCode({ email: record.email });
        const codeStep = {
          index: 0,
          routes: [{ name: 'RegistrationConfirmationCode', params: { email: record.email } }],
        };
        // The account exists: the code step becomes the whole history, of the wizard and of the
        // stack around it, so no Back (the browser's included) returns to a step already sent.
        const stack = navigation.getParent();
        // Inside an outer stack the reset goes to that stack, with the wizard's state nested in
        // its single route: one outer entry holding one inner entry. Resetting the wizard alone
        // would leave the outer history in place. Without a parent the wizard's own state is all
        // there is to replace.
        if (stack) {
          stack.reset({
            index: 0,
            routes: [{ name: 'RegisterWithEmailAndPassword', state: codeStep }],
          });
        } else navigation.reset(codeStep);
        // Comes last, after the code step is in place. The callback is already running at this
        // point, so it carries on to this line even if the reset has unmounted the screen.
        await setTokenData.mutateAsync(tokenData);
      },
    });
  });

  // The first rule keeps the pattern that comes with the shared style. The second spreads the same
  // style and then sets its own pattern, which must follow the spread to win, so each kind of tag
  // opens a different page.
  const rules: ParseRule[] = [
    {
      ...coloredUnderlineParsedText,
      // The path is appended with no separator, so `WEBSITE_URL` has to end in its own slash.
      onPress: () => openWebView({ url: `${WEBSITE_URL}terms-and-conditions` }),
    },
    {
      ...coloredUnderlineParsedText,
      pattern: inlineTagPattern('cu.pp'),
      onPress: () => openWebView({ url: `${WEBSITE_URL}#privacy-policy` }),
    },
  ];

  return (
    <RegisterSectionsContainer>
      <View gap="6" flex={1}>
        <View flexDirection="row" alignItems="center" gap="3">
          <View flex={1} gap="2">
            <Text variant="h5" accessibilityRole="header">
              {t('register.accept_terms_and_conditions')}
            </Text>
            <Text color="grey.300">{t('register.information_usage_explanation')}</Text>
          </View>
          <View width={76} height={110} borderRadius="xl" bg="primary.900" aria-hidden />
        </View>
        <ScrollView contentContainerStyle={{ gap: 16 }}>
          {CONSENTS.map((consent) => (
            <ConsentRow key={consent.field} {...consent} rules={rules} />
          ))}
          <Text color="grey.400" variant="formCaption">
            {t('register.stars_explanation')}
          </Text>
        </ScrollView>
      </View>
      <RegisterFooterComponent
        currentStep={STEP}
        title={t('generics.cta.next')}
        disabled={!isStepValid}
        isLoading={register.isPending}
        offlineAlertText={t('user.not_connected_to_the_internet')}
        onPress={() => void submit()}
        testID={`register_step_${STEP}_next_button`}
      />
    </RegisterSectionsContainer>
  );
};
