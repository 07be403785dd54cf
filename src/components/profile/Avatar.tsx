/*
 * Shows the user's profile picture with a camera badge and asks for the bottom sheet on a press.
 * On mount it tests the address from the user record; if that no longer answers, it asks the
 * server for a fresh one, shows it and saves it to the record. An empty address stands for no
 * picture and gives the placeholder.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAuth } from '@/contexts/auth';
import { REFRESH_PROFILE_IMAGE, type RefetchProfileImageResult } from '@/graphql/account';

import { checkUrl, isStringUrl } from './urls';
import { useUserRecord } from './userRecord';

/** The picture of the record at `uri`, or the placeholder on its grey disc. */
export function ProfilePicture({
  uri,
  size,
  borderColor,
}: {
  uri: string;
  size: number;
  borderColor?: string;
}) {
  // Half the size as radius makes a circle: 100 gives 50.
  const frame = {
    width: size,
    height: size,
    borderRadius: size / 2,
    ...(borderColor ? { borderWidth: 2, borderColor } : null),
  };
  return uri ? (
    <Image
      source={{ uri }}
      style={[styles.disc, frame]}
      accessibilityIgnoresInvertColors
      testID="profile-picture"
    />
  ) : (
    <View style={[styles.disc, frame]} testID="profile-picture-placeholder">
      <Ionicons name="person" size={size * 0.55} color="#8A8A8A" />
    </View>
  );
}

/** The profile home's picture; it renews an address that no longer answers, once a mount. */
export function Avatar({ onShowBottomSheet }: { onShowBottomSheet: (shown: boolean) => void }) {
  const { userId, cityId, updateUserData } = useAuth();
  const userData = useUserRecord();
  const client = useApolloClient();
  const recordImage = userData?.profileImage ?? '';
  // May differ from the record for a while, as after a renewal that failed.
  const [shown, setShown] = useState(recordImage);
  const [followed, setFollowed] = useState(recordImage);
  // Follows the record during render: a new address there replaces what is shown. An unchanged
  // record leaves a renewed or cleared picture alone.
  if (followed !== recordImage) {
    setFollowed(recordImage);
    setShown(recordImage);
  }

  useEffect(() => {
    const address = recordImage;
    if (!isStringUrl(address)) return;
    // Guards the state only; a renewal that ends after unmount is still saved to the record.
    let active = true;
    (async () => {
      if (await checkUrl(address)) return;
      try {
        const { data } = await client.query<RefetchProfileImageResult>({
          query: REFRESH_PROFILE_IMAGE,
          variables: { data: { userId, cityId } },
        });
        const answer: unknown = data?.refetchProfileImage;
        // No answer object at all keeps the picture as it is, unlike an object without an address,
        // which clears it.
        if (answer === null || typeof answer !== 'object') return;
        // The back end has no picture any more (null, or no address): the dead one goes.
        const { profileImage } = answer as { profileImage?: unknown };
        const fresh = typeof profileImage === 'string' ? profileImage : '';
        if (active) setShown(fresh);
        await updateUserData({ profileImage: fresh });
      } catch (error) {
        console.error('Error', error);
        // A failed query and a failed save both end with the placeholder; this branch does not
        // write to the record.
        if (active) setShown('');
      }
    })();
    return () => {
      active = false;
    };
    // Once a mount, with the address the record held then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Pressable
      onPress={() => onShowBottomSheet(true)}
      accessibilityRole="button"
      accessibilityLabel="Change profile picture"
      style={styles.avatar}
      testID="avatar"
    >
      <ProfilePicture uri={shown} size={100} />
      <View style={styles.badge}>
        <Ionicons name="camera" size={16} color="#0F0F19" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  avatar: { alignSelf: 'center', width: 100, height: 100 },
  disc: {
    backgroundColor: '#D9D9D9',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  badge: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#D1A95C',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
