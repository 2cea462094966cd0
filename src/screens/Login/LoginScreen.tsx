/*
 * Draws the sign-in form over a changing background and turns a valid submit into a published
 * "SignInEvent". The form's values pass the schema, then the mutation waits for the services and
 * signs in, and its tokens go out on the pub/sub service. The screen does not navigate after a
 * sign-in: it stays busy while router-flow mutations run. The render function under the background
 * picks the text colours again for each background it is given.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useIsMutating } from '@tanstack/react-query';
import { useForm } from 'react-hook-form';
import { Linking, Platform } from 'react-native';

import { useConfig } from '@/core/config';
import { PubSubTopic } from '@/core/pubSub';
import type { TokenData } from '@/core/services/authService/authTypes';
// Modules by their own paths, not through the indexes: the sign-in screen is the first one most
// starts draw, and an index brings every module it names into the screen's chunk.
import { useTranslation } from '@/data/hooks/useTranslation';
import { useMutation } from '@/data/queries/useMutation';
import { authMutationKey } from '@/data/queryKeys/authQueryKey';
import { useService } from '@/data/services/ServicesContext';
import { useServicesWhenReady } from '@/data/services/servicesReadiness';
import { useWebView } from '@/navigation/webView/useWebView';
import { Button } from '@/ui-kit/base/Button';
import { View } from '@/ui-kit/base/View';
import { KeyboardAvoidingView } from '@/ui-kit/keyboard/KeyboardAvoidingView';
import { KeyboardDismisser } from '@/ui-kit/keyboard/KeyboardDismisser';
import { useSnackbar } from '@/ui-kit/snackbar/SnackbarProvider';
import { getTestIdFactory } from '@/ui-kit/snackbar/testIds';
import type { ParseRule } from '@/ui-kit/text/extractParsedText';
import { ParsedText } from '@/ui-kit/text/ParsedText';
import { coloredUnderlineParsedText, inlineTagPattern } from '@/ui-kit/text/parseShapes';
import { Text } from '@/ui-kit/text/Text';
import { ControlInput } from '@/ui-kit/textInput/ControlInput';
import { useTheme } from '@/ui-kit/theme/ThemeContext';

import { AppleLoginButton } from './components/AppleLoginButton';
import { __RED_BACKGROUND__ } from './components/backgrounds';
import { GoogleLoginButton } from './components/GoogleLoginButton';
import { MicrosoftLoginButton } from './components/MicrosoftLoginButton';
import { UniversityLoginButton } from './components/UniversityLoginButton';
import { WelcomeAnimatedBackground } from './components/WelcomeAnimatedBackground';
import { type LoginFormValues, loginSchema } from './loginSchema';

/**
 * Prefixes this screen's test ids: "email_input" becomes "login_email_input", the form the tests
 * look up.
 */
const testId = getTestIdFactory('login');

const SUPPORT_MAILBOX = 'support@velmoria.app';
const FAQ_PATH = 'hc/en-us/sections/360003738639-Problemi-frequenti';

/** Signs in with e-mail and password; the shell's router flow then replaces the signed-out tree. */
export const LoginScreen = () => {
  const { t } = useTranslation();
  const { ZENDESK_URL } = useConfig();
  const { showError } = useSnackbar();
  const { sizes } = useTheme();
  // `ParamListBase` accepts any route name, so the compiler won't notice when "Register" or
  // "ResetPasswordBottomSheet" is renamed in the navigator.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { openWebView } = useWebView();
  const { pubSubService } = useService();
  // The sign-in's services come with the first keystroke or press, not with the screen.
  const servicesReady = useServicesWhenReady();
  // Runs when either field takes focus. The rejection is swallowed because this is only a head
  // start: a submit awaits `servicesReady` again, and a failure there reaches the mutation.
  const fetchServicesAhead = () => void servicesReady().catch(() => undefined);

  // Nothing is checked before the first submit. The empty strings give both inputs a defined value
  // from the first draw, and they are what the schema sees when nothing was typed.
  const { control, handleSubmit } = useForm<LoginFormValues>({
    resolver: loginSchema,
    mode: 'onSubmit',
    defaultValues: { email: '', password: '' },
  });

  // Failures go to the shared error handler, which shows the mapped message.
  const signIn = useMutation(
    async ({ email, password }: LoginFormValues) =>
      (await servicesReady()).authService.signIn(email, password),
    {
      // A sign-in is never kept for later: offline it fails at once, with its message.
      networkMode: 'always',
      // TanStack Query keeps a mutation pending until this callback is done. A subscriber that
      // starts its own mutation during the publish therefore overlaps the sign-in, and the button
      // shows no idle moment between the two.
      onSuccess: (tokenData: TokenData) =>
        pubSubService.publish(PubSubTopic.SignInEvent, tokenData),
    },
  );
  // The router flow runs after "SignInEvent"; the button stays busy until the tree is replaced.
  const routerFlowsRunning = useIsMutating({ mutationKey: authMutationKey.setRouterFlow });
  // Typically the sign-in is pending with a count of 0, then it ends while the count is 1; both
  // give a busy button. The count covers the whole query client, so a router flow started
  // elsewhere also makes the button busy.
  const isBusy = signIn.isPending || routerFlowsRunning > 0;

  // Shared by the button and the keyboard's send key, so both go through the same validation.
  // Invalid values reach only the second callback: one message for the whole form, and no request.
  const submit = handleSubmit(
    (values) => {
      // `mutate` returns nothing to await and does not throw, so a failed sign-in can't turn into
      // a rejection of `submit`.
      signIn.mutate(values);
      // Logs the accepted press, whatever the sign-in then answers. The empty second handler
      // covers services that fail to load, which the mutation awaits and reports itself.
      servicesReady().then(
        ({ analyticsService }) => analyticsService.logEvent('click', { param: 'login' }),
        () => undefined,
      );
    },
    () => showError(t('login.validation.email_pw_required')),
  );

  return (
    <WelcomeAnimatedBackground>
      {({ current }) => {
        // Worked out inside the render function, because the colours below must follow the
        // background of the moment.
        const onRed = current === __RED_BACKGROUND__;
        // The palette's darker shades, which keep 4.5:1 on every background of the cycle; the
        // red one takes black, on which white would not.
        const linkColor = onRed ? 'grey.50' : 'primary.300';
        // Undefined leaves the colour to the text component's own default; only the red background
        // overrides it.
        const bottomTextColor = onRed ? 'grey.50' : undefined;
        const optionColor = onRed ? 'grey.50' : 'lagoon.200';
        // The spread comes first so that the colour and press handler after it win. This rule
        // keeps the shared shape's pattern.
        const needAccountRules: ParseRule[] = [
          {
            ...coloredUnderlineParsedText,
            color: linkColor,
            onPress: () => navigation.navigate('Register'),
          },
        ];
        // Two links share one text here, so each rule replaces the shared pattern with its own
        // tag. The translated text has to carry the "email" and "faq" tags, or the matching link
        // is not found.
        const helpRules: ParseRule[] = [
          {
            ...coloredUnderlineParsedText,
            pattern: inlineTagPattern('email'),
            color: linkColor,
            onPress: () => void Linking.openURL(`mailto:${SUPPORT_MAILBOX}`),
          },
          {
            ...coloredUnderlineParsedText,
            pattern: inlineTagPattern('faq'),
            color: linkColor,
            // The two parts are joined with nothing between them and the path has no leading
            // slash, so `ZENDESK_URL` must end with one.
            onPress: () => openWebView({ url: `${ZENDESK_URL}${FAQ_PATH}` }),
          },
        ];
        // The empty view above and the block below both have a flex of 1, so they share the free
        // height and hold the form between them.
        return (
          <KeyboardDismisser testID={testId('container')}>
            <View flex={1} />
            <KeyboardAvoidingView
              behavior={Platform.OS === 'ios' ? 'padding' : 'position'}
              keyboardVerticalOffset={sizes['4']}
            >
              <View px="6" gap="4">
                <ControlInput
                  control={control}
                  name="email"
                  shouldError={false}
                  placeholder={t('login.placeholder.email')}
                  accessibilityLabel={t('login.placeholder.email')}
                  autoCapitalize="none"
                  keyboardType="email-address"
                  onFocus={fetchServicesAhead}
                  testID={testId('email_input')}
                />
                <ControlInput
                  control={control}
                  name="password"
                  shouldError={false}
                  placeholder={t('login.placeholder.password')}
                  accessibilityLabel={t('login.placeholder.password')}
                  secureTextEntry
                  returnKeyType="send"
                  onFocus={fetchServicesAhead}
                  onSubmitEditing={() => void submit()}
                  testID={testId('password_input')}
                />
                <Button
                  variant="link"
                  title={t('login.lost_password')}
                  _text={{ color: linkColor }}
                  alignSelf="center"
                  offlineAlertText={t('login.offline.forgot_password_alert')}
                  onPress={() => navigation.navigate('ResetPasswordBottomSheet')}
                  testID="login_screen_lost_password_label"
                />
                <Button
                  variant="cta"
                  title={t('login.submit_button_title')}
                  isLoading={isBusy}
                  offlineAlertText={t('login.offline.login_button_alert')}
                  onPress={() => void submit()}
                  testID={testId('submit_button')}
                />
              </View>
            </KeyboardAvoidingView>
            <View flex={1} justifyContent="space-between" px="6" pt="4" pb="6" gap="3">
              <View gap="4">
                <View flexDirection="row" alignItems="center" gap="3">
                  <View flex={1} height={1} bg={optionColor} />
                  <Text color={optionColor} fontWeight="600">
                    {t('login.use_option')}
                  </Text>
                  <View flex={1} height={1} bg={optionColor} />
                </View>
                <View flexDirection="row" justifyContent="center" gap="3">
                  <GoogleLoginButton variant="login" />
                  <AppleLoginButton variant="login" />
                  <MicrosoftLoginButton variant="login" />
                  <UniversityLoginButton variant="login" />
                </View>
              </View>
              <View gap="3">
                <ParsedText parse={needAccountRules} textAlign="center" color={bottomTextColor}>
                  {t('login.need_account')}
                </ParsedText>
                <ParsedText parse={helpRules} textAlign="center" color={bottomTextColor}>
                  {t('login.additional_bottom_info')}
                </ParsedText>
              </View>
            </View>
          </KeyboardDismisser>
        );
      }}
    </WelcomeAnimatedBackground>
  );
};
