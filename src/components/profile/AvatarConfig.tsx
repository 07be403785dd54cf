import Ionicons from '@expo/vector-icons/Ionicons';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AuthLogo } from '@/components/auth/AuthLogo';
import { HorizontalLine, Spacer } from '@/components/kit';
import { useAuth } from '@/contexts/auth';
import { useNavigationConfig } from '@/contexts/navigation';
import { REMOVE_PROFILE_IMAGE } from '@/graphql/accountChanges';
import {
  UPDATE_PROFILE_IMAGE,
  uploadQueryText,
  type UpdateProfileImageResult,
} from '@/graphql/uploads';
import { http_url } from '@/utils/config';
import { buildUploadForm, fetchWithAuth } from '@/utils/fetchWithAuth';

import { ProfilePicture } from './Avatar';
import { pickImage, type PickedImage, type PickSource } from './imagePicker';
import { safeReturnTo } from '@/utils/routes';
import { uploadPart } from './uploadPart';
import { useUserRecord } from './userRecord';

export const UPLOAD_FAILED = 'Failed to upload profile image. Please try again later.';
export const REMOVE_FAILED = 'Failed to remove profile image.';
const PERMISSION_NEEDED: Record<PickSource, string> = {
  library: 'Permission to access media library is required!',
  camera: 'Permission to access camera is required!',
};
const RED = '#FF4646';

/** The avatar sheet: a new picture from the library or the camera, or none. */
export function AvatarConfig({ onLoading }: { onLoading: (busy: boolean) => void }) {
  const { userId, cityId, token, setToken, updateUserData } = useAuth();
  const userData = useUserRecord();
  const { setShowBottomNavigation } = useNavigationConfig();
  const { return_to } = useLocalSearchParams<{ return_to?: string }>();
  const router = useRouter();
  const client = useApolloClient();
  const [message, setMessage] = useState('');
  const busy = useRef(false);
  const [removeImage, { loading: removing }] = useMutation(REMOVE_PROFILE_IMAGE);

  const onLoadingRef = useRef(onLoading);
  useEffect(() => {
    onLoadingRef.current = onLoading;
  }, [onLoading]);
  useEffect(() => {
    onLoadingRef.current(removing);
  }, [removing]);

  const upload = async (image: PickedImage) => {
    onLoading(true);
    try {
      const file = await uploadPart(image, `${userId}.jpg`);
      const form = buildUploadForm(
        'UpdateProfileImage',
        uploadQueryText(UPDATE_PROFILE_IMAGE),
        { cityId, userId },
        file,
      );
      const answer = (await fetchWithAuth(http_url, form, token, setToken, client)) as
        { data?: UpdateProfileImageResult | null } | undefined;
      const profileImage = answer?.data?.updateProfileImage?.profileImage;
      if (typeof profileImage !== 'string') throw new Error('No picture in the answer');
      await updateUserData({ profileImage });
      const target = safeReturnTo(return_to);
      if (target) {
        router.replace(target);
        setShowBottomNavigation(true);
      }
      setMessage('');
    } catch {
      setMessage(UPLOAD_FAILED);
    } finally {
      onLoading(false);
    }
  };

  const choose = async (source: PickSource) => {
    if (busy.current) return;
    busy.current = true;
    try {
      const outcome = await pickImage(source);
      if (outcome.kind === 'denied') setMessage(PERMISSION_NEEDED[source]);
      if (outcome.kind === 'picked') await upload(outcome.image);
    } catch {
      setMessage(UPLOAD_FAILED);
    } finally {
      busy.current = false;
    }
  };

  const remove = async () => {
    if (removing) return;
    try {
      await removeImage({ variables: { data: { userId, cityId } } });
      await updateUserData({ profileImage: '' });
      setMessage('');
    } catch {
      setMessage(REMOVE_FAILED);
    }
  };

  const current = userData?.profileImage ?? '';
  return (
    <View style={styles.sheet} testID="avatar-config">
      <View style={styles.header}>
        <ProfilePicture uri={current} size={50} />
        <AuthLogo />
      </View>
      <Spacer height={20} />
      <HorizontalLine />
      {message ? (
        <Text style={styles.message} testID="avatar-message" accessibilityRole="alert">
          {message}
        </Text>
      ) : null}
      <SheetAction
        icon="images-outline"
        label="Choose from library"
        onPress={() => choose('library')}
        testID="avatar-library"
      />
      <SheetAction
        icon="camera-outline"
        label="Take photo"
        onPress={() => choose('camera')}
        testID="avatar-camera"
      />
      {current ? (
        <SheetAction
          icon="trash-outline"
          label="Remove current photo"
          color={RED}
          onPress={remove}
          testID="avatar-remove"
        />
      ) : null}
    </View>
  );
}

function SheetAction({
  icon,
  label,
  onPress,
  color = '#FFFFFF',
  testID,
}: {
  icon: keyof typeof Ionicons.glyphMap;
  label: string;
  onPress: () => void;
  color?: string;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.action} testID={testID}>
      <Ionicons name={icon} size={22} color={color} />
      <Text style={[styles.actionText, { color }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%', paddingHorizontal: 20, paddingTop: 10 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  message: {
    color: RED,
    fontFamily: 'Inter',
    fontSize: 13,
    textAlign: 'center',
    marginVertical: 8,
  },
  action: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 48 },
  actionText: { fontFamily: 'Inter', fontSize: 15 },
});
