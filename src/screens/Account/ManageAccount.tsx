/*
 * Shows how the user signs in and leads to the screens that change it. While the registration
 * method loads, a loader takes the place of the whole content, the delete card included. After
 * that a single sign-on account sees its email with the provider's icon and a description, and a
 * password account sees rows for email and password. The delete card follows for both, and each
 * action is a navigation, so this screen changes no data itself.
 */
import { useGetUserSSORegistrationMethod, useNavigation, useTranslation } from '@/data/hooks';
import { useMeQueryCached } from '@/data/queries/useMeQuery';
import { ModalNavigationBar } from '@/navigation/navigationBar';
import {
  BaseCtaCard,
  type ColorToken,
  CtaCardGroup,
  FillLoader,
  Icon,
  type IconName,
  ModalContainer,
  Text,
  View,
} from '@/ui-kit';

/**
 * One width for the labels of both rows, so that the email and the masked password start at the
 * same horizontal position.
 */
const LABEL_WIDTH = 80;

/** How the account signs in, the ways to change it, and the way to delete it. */
export const ManageAccount = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { data: me } = useMeQueryCached();
  // Empty while no user is cached; the lookup of the registration method below is then called with
  // the empty string.
  const email = me?.email ?? '';
  // `method` can be missing even after loading. The card then goes without an icon, and the
  // description gets an empty method name.
  const { data: method, isLoading } = useGetUserSSORegistrationMethod(email);
  const labelProps = { width: LABEL_WIDTH } as const;

  // Single sign-on needs the flag to be exactly `true`, so a missing user falls to the rows for
  // email and password. Their cards can be pressed, while the single sign-on card has no press
  // handler, as there is no email or password to change from here.
  return (
    <View flex={1} bg="coldGrey.900">
      <ModalNavigationBar title={t('you.manage_account.title')} />
      <ModalContainer>
        {isLoading ? (
          <FillLoader />
        ) : (
          <View>
            {me?.isSingleSignOnAccount === true ? (
              <View gap="2">
                <BaseCtaCard
                  title={email}
                  titleProps={{ variant: 'formField' }}
                  LeftComponent={
                    method?.iconName ? (
                      <Icon
                        name={method.iconName as IconName}
                        size="6"
                        color={method.iconColor as ColorToken}
                      />
                    ) : undefined
                  }
                  testID="manage_account_sso_email"
                />
                <Text variant="formCaption" color="grey.300">
                  {t('manage_account.description', { method: method?.method ?? '' })}
                </Text>
              </View>
            ) : (
              <CtaCardGroup
                // Each row is named by its visible label and value.
                ctaCardProps={{ accessibilityLabel: undefined }}
                options={[
                  {
                    label: t('you.manage_account.email'),
                    labelProps,
                    title: email,
                    onPress: () => navigation.navigate('UpdateEmail'),
                  },
                  {
                    label: t('you.manage_account.password'),
                    labelProps,
                    title: '********',
                    // The title above is a fixed mask of eight asterisks and tells nothing about
                    // the length of the real password.
                    onPress: () => navigation.navigate('ChangePassword'),
                  },
                ]}
              />
            )}
            <BaseCtaCard
              mt="6"
              bg="error.300"
              title={t('you.manage_account.delete_account')}
              titleProps={{ color: 'grey.1000', fontWeight: 'bold' }}
              LeftComponent={<Icon name="Trash" color="grey.1000" size="4" />}
              RightComponent={<Icon name="ChevronRight" color="grey.1000" />}
              onPress={() => navigation.navigate('DeleteAccount')}
              testID="manage_account_delete"
            />
          </View>
        )}
      </ModalContainer>
    </View>
  );
};

export default ManageAccount;
