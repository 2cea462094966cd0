import { type RouteProp, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { ContentViewIconButton } from '@/components/ContentView';
import { type PermissionKind, useNavigation, usePermissions, useTranslation } from '@/data/hooks';
import { Button, Container, useTheme, View } from '@/ui-kit';

import { PermissionContent } from './components/PermissionContent';

type PermissionCheckParams = { PermissionCheck: { permissionType: PermissionKind } | undefined };

/**
 * Explains a permission before the system asks for it. Whatever the answer, the screen closes:
 * the caller checks the permission again when it next needs it.
 */
export const PermissionCheck = () => {
  // Opened from an address, the route may come without its params.
  const permissionType =
    useRoute<RouteProp<PermissionCheckParams, 'PermissionCheck'>>().params?.permissionType ?? '';
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { requestPermission } = usePermissions();
  const { grey } = useTheme().colors;
  const [isAsking, setIsAsking] = useState(false);
  const asking = useRef(false);

  const accept = async () => {
    // A second press while the system dialog is up would ask twice and go back twice.
    if (asking.current) return;
    asking.current = true;
    setIsAsking(true);
    try {
      if (permissionType) await requestPermission(permissionType);
    } catch {
      // The device could not ask; the caller finds the permission still not granted.
    }
    navigation.goBack();
  };

  return (
    <View flex={1} bg="lagoon.800" testID="permission_check_screen">
      <Container>
        <View alignItems="flex-end">
          <ContentViewIconButton
            icon="Close"
            accessibilityLabel={t('generics.close')}
            bgColorOutputRange={['transparent', grey[700]]}
            onPress={() => navigation.goBack()}
            testID="permission_check_close_button"
          />
        </View>
        <PermissionContent type={permissionType} />
        <Button
          title={t('generics.cta.accept')}
          isLoading={isAsking}
          onPress={() => void accept()}
          testID="permission_check_accept_button"
        />
      </Container>
    </View>
  );
};
