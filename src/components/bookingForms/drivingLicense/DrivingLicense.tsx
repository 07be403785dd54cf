/*
 * Lets the person take or choose a licence picture, uploads it at once and keeps the address the
 * server answers. Profile mode decides the whole path: the mutation sent, the file name, the field
 * read from the answer, and whether the address goes into the stored user data or into the booking
 * context as a customer's licence. Progress is reported to the parent through onLoading, while the
 * outcome is a local message, where null and '' both show nothing. Profile mode also offers
 * removal of the current licence.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { gql } from '@apollo/client';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { memo, useCallback, useEffect, useState } from 'react';
import { Alert, Pressable, StyleSheet, Text, View } from 'react-native';

import { HorizontalLine } from '@/components/kit';
import { useAuth } from '@/contexts/auth';
import { useBooking } from '@/contexts/booking';
import { REMOVE_DRIVING_LICENSE } from '@/graphql/accountChanges';
import { uploadQueryText } from '@/graphql/uploads';
import type { UserData } from '@/types/user';
import { http_url } from '@/utils/config';
import { buildUploadForm, fetchWithAuth } from '@/utils/fetchWithAuth';
import { setItem, StorageKeys } from '@/utils/storage';

import { BOLD_FONT, REGULAR_FONT, WHITE } from '@/theme';

import { pickImage, type ImageSource, type PickedImage } from './imagePicker';

export const UPLOAD_FAILED_TEXT = 'Failed to upload diving license. Please try again later.';
export const REMOVE_FAILED_TEXT =
  'An error occurred while removing the driving license. Please try again later.';
/**
 * Keyed by ImageSource, so adding a source to that type fails to compile until its text is added
 * here.
 */
export const PERMISSION_TEXTS: Record<ImageSource, string> = {
  library: 'Permission to access media library is required!',
  camera: 'Permission to access camera is required!',
};

// The sheet's own uploads, sent as multipart requests; nothing else sends them.
const UPDATE_DRIVING_LICENSE = gql`
  mutation UpdateDrivingLicense($file: Upload, $data: UpdateDrivingLicenseInput) {
    updateDrivingLicense(file: $file, data: $data) {
      drivingLicense
    }
  }
`;

/**
 * The address comes back as uploadImage.imageUrl here, but as updateDrivingLicense.drivingLicense
 * in the mutation above. answeredAddress has to follow when either selection changes.
 */
const UPLOAD_IMAGE = gql`
  mutation UploadImage($file: Upload, $data: UploadImageInput) {
    uploadImage(file: $file, data: $data) {
      imageUrl
    }
  }
`;

/**
 * Both the payload and the address inside it can be null, which is why answeredAddress reads them
 * with optional chaining.
 */
interface UpdateDrivingLicenseResult {
  updateDrivingLicense: { drivingLicense: string | null } | null;
}

interface UploadImageResult {
  uploadImage: { imageUrl: string | null } | null;
}

export interface DrivingLicenseProps {
  onLoading: (isLoading: boolean) => void;
  /** Profile mode (the default): the user's own licence. Off: a customer's, for an agent's booking. */
  changeProfileDrivingLicense?: boolean;
}

/** The address an upload answered, or null for an answer without one. */
function answeredAddress(answer: unknown, profileMode: boolean): string | null {
  // The answer arrives as unknown, and the casts below only satisfy the compiler; the checks at
  // run time are what count. An answer whose data is null, as GraphQL can give along with errors,
  // ends as null here.
  const data = (answer as { data?: unknown } | null | undefined)?.data;
  if (!data || typeof data !== 'object') return null;
  const address = profileMode
    ? (data as UpdateDrivingLicenseResult).updateDrivingLicense?.drivingLicense
    : (data as UploadImageResult).uploadImage?.imageUrl;
  // An empty address is refused because '' stands for "no licence" in the rest of the code. In
  // customer mode, { data: { uploadImage: { imageUrl: '' } } } therefore gives null, and the
  // upload is treated as failed.
  return typeof address === 'string' && address !== '' ? address : null;
}

/** The sheet's content: take or choose a licence picture and upload it at once. */
export const DrivingLicense = memo(function DrivingLicense({
  onLoading,
  changeProfileDrivingLicense = true,
}: DrivingLicenseProps) {
  const { userData, cityId, userId, token, setUserData, setToken } = useAuth();
  const { setCustomerDrivingLicense } = useBooking();
  const client = useApolloClient();
  const [message, setMessage] = useState<string | null>(null);
  const profileMode = changeProfileDrivingLicense;

  useEffect(() => {
    // Clears a loading flag the parent may still hold from an earlier time the content was
    // mounted.
    onLoading(false);
    // Once, when the sheet's content mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const storeUser = useCallback(
    async (next: UserData) => {
      // Storage comes first: if the write rejects, setUserData is not reached and the caller's
      // catch shows its failure text. The user in memory then does not run ahead of the stored
      // one.
      await setItem(StorageKeys.userData, JSON.stringify(next));
      setUserData(next);
    },
    [setUserData],
  );

  // The steps run in a fixed order: build the form, send it, read the address, store it. An error
  // in any of them, storage included, lands in the same catch and shows UPLOAD_FAILED_TEXT.
  const upload = useCallback(
    async (image: PickedImage) => {
      onLoading(true);
      // Takes away the text of an earlier attempt, so an old failure does not stay on screen
      // during the new upload.
      setMessage(null);
      try {
        const document = profileMode ? UPDATE_DRIVING_LICENSE : UPLOAD_IMAGE;
        // Both names carry the id of the signed-in user. For a customer's picture that is the
        // uploader, not the customer: a userId of 7 gives
        // customer_driving_license_from_user_7.jpg.
        const name = profileMode
          ? `driving_license_${userId}.jpg`
          : `customer_driving_license_from_user_${userId}.jpg`;
        // The first argument has to equal the operation name written in the chosen document, so
        // the two conditionals on profileMode must change together.
        const form = buildUploadForm(
          profileMode ? 'UpdateDrivingLicense' : 'UploadImage',
          uploadQueryText(document),
          { cityId, userId },
          { uri: image.uri, name, type: 'image/jpeg', blob: image.file },
        );
        const answer = await fetchWithAuth(http_url, form, token, setToken, client);
        const address = answeredAddress(answer, profileMode);
        // An answer without an address takes the same way out as a network error. Nothing has been
        // stored yet, so the previous licence stays as it was.
        if (address === null) throw new Error('Upload answered no address');
        if (profileMode) {
          // The spread keeps the other profile fields. The booking form sees the new address
          // through userData in the auth context, so no separate callback is needed for it.
          if (userData) await storeUser({ ...userData, drivingLicense: address });
        } else {
          setCustomerDrivingLicense(address);
        }
        setMessage('');
      } catch (error) {
        console.warn('Driving licence upload failed:', (error as Error)?.message ?? error);
        setMessage(UPLOAD_FAILED_TEXT);
      } finally {
        // Runs on success and on failure alike; without it the parent's full-screen loader would
        // stay up after an error.
        onLoading(false);
      }
    },
    [
      onLoading,
      profileMode,
      userId,
      cityId,
      token,
      setToken,
      client,
      userData,
      storeUser,
      setCustomerDrivingLicense,
    ],
  );

  const choose = useCallback(
    async (source: ImageSource) => {
      const result = await pickImage(source);
      if (result.kind === 'denied') {
        // The picker is not opened without the permission.
        setMessage(PERMISSION_TEXTS[source]);
        Alert.alert(PERMISSION_TEXTS[source]);
        return;
      }
      // Only a picked image goes on to the upload. A cancelled picker ends here without a message,
      // since the person chose to stop.
      if (result.kind === 'picked') await upload(result.image);
    },
    [upload],
  );

  const [removeDrivingLicense, { loading: removing }] = useMutation(REMOVE_DRIVING_LICENSE);
  // This effect only raises the flag when the mutation starts. The finally block of remove lowers
  // it, after the stored user has been updated as well.
  useEffect(() => {
    if (removing) onLoading(true);
  }, [removing, onLoading]);
  const remove = useCallback(async () => {
    try {
      const result = await removeDrivingLicense({ variables: { data: { userId, cityId } } });
      // A mutation can resolve with an error instead of rejecting, depending on its error policy.
      // Throwing it here sends both cases to the one catch and keeps the local licence.
      if (result.error) throw result.error;
      // Removal is recorded as '', which hasProfileLicense and licenseOfMode both read as no
      // licence, so the remove entry disappears from the sheet.
      if (userData) await storeUser({ ...userData, drivingLicense: '' });
      setMessage('');
    } catch {
      setMessage(REMOVE_FAILED_TEXT);
    } finally {
      onLoading(false);
    }
  }, [removeDrivingLicense, userId, cityId, userData, storeUser, onLoading]);

  // Undefined, null and '' all count as no licence, so removal is offered only when there is
  // something to remove.
  const hasProfileLicense =
    typeof userData?.drivingLicense === 'string' && userData.drivingLicense !== '';
  return (
    <View style={styles.sheet} testID="driving-license-sheet">
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          Upload Driving License
        </Text>
        <Text style={styles.logo} accessibilityRole="image" accessibilityLabel="Quirava">
          QUIRAVA
        </Text>
      </View>
      <HorizontalLine thickness={0.5} />
      {message ? (
        <Text style={styles.message} testID="driving-license-message">
          {message}
        </Text>
      ) : null}
      <Entry
        icon="images-outline"
        label="Choose from library"
        onPress={() => void choose('library')}
        testID="driving-license-library"
      />
      <Entry
        icon="camera-outline"
        label="Take photo"
        onPress={() => void choose('camera')}
        testID="driving-license-camera"
      />
      {profileMode && hasProfileLicense ? (
        <Entry
          icon="trash-outline"
          label="Remove current photo"
          onPress={() => void remove()}
          colour="#FF4646"
          testID="driving-license-remove"
        />
      ) : null}
    </View>
  );
});

/**
 * One row of the sheet. The colour applies to icon and label together, so the removal row is red
 * as a whole while the others fall back to white.
 */
function Entry({
  icon,
  label,
  onPress,
  colour = WHITE,
  testID,
}: {
  /**
   * Typed by the icon set's own glyph map, so a misspelt icon name fails to compile.
   */
  icon: keyof typeof Ionicons.glyphMap;
  label: string;
  onPress: () => void;
  colour?: string;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.entry} testID={testID}>
      <Ionicons name={icon} size={22} color={colour} />
      <Text style={[styles.entryText, { color: colour }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The sheet centres its content: stretched, the heading row has the sheet's width to share.
  sheet: { alignSelf: 'stretch', paddingHorizontal: 20, paddingVertical: 12, gap: 4 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
  title: { flexShrink: 1, color: WHITE, fontFamily: BOLD_FONT, fontSize: 17 },
  logo: { color: '#D0A95D', fontFamily: BOLD_FONT, fontSize: 14, letterSpacing: 2 },
  message: { color: WHITE, fontFamily: REGULAR_FONT, fontSize: 12 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 48 },
  entryText: { fontFamily: REGULAR_FONT, fontSize: 15 },
});
