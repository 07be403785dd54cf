import Ionicons from '@expo/vector-icons/Ionicons';
import { useMutation } from '@apollo/client/react';
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { InfoDropBox } from '@/components/bookingForms/shared/InfoDropBox';
import {
  EBackgroundType,
  FullScreenLoader,
  HorizontalLine,
  Spacer,
  ViewArea,
} from '@/components/kit';
import { useAuth } from '@/contexts/auth';
import { CONCIERGE_APPLICATION } from '@/graphql/accountChanges';
import { getFlagEmojiFromPhoneNumber } from '@/utils/phone';

import { ProfilePicture } from './Avatar';
import { BECOME_CONCIERGE_ROUTE, MANAGE_ACCOUNT_ROUTE, PROFILE_ROUTE } from '@/utils/routes';
import { hasPhone, visibleContact } from './contacts';
import { ProfileHeader } from './ProfileHeader';
import { PLACEHOLDER, profileStyles, REQUIRED_BORDER } from './theme';
import { isStringUrl } from './urls';
import { Verification } from './Verification';
import { useUserRecord } from './userRecord';

const EDIT_ROUTE = `${MANAGE_ACCOUNT_ROUTE}?return_to=${BECOME_CONCIERGE_ROUTE}&editing=`;
const UPLOAD_ROUTE = `${PROFILE_ROUTE}?return_to=${BECOME_CONCIERGE_ROUTE}&editing=profileImage`;

const RESULTS = {
  success: {
    title:
      "Thank you for your application. We're looking forward to having you join our agent partner program!",
    message:
      'The screening process could take up to 72 hours, and we will reach out via email. If you have any additional questions, please feel free to contact our support team.',
  },
  failure: {
    title: 'Looks like something went wrong. ',
    message:
      'Something went wrong. Please try again later or contact our support for assistance. Thank you.',
  },
};

/** What an application needs, read from the record. */
export function applicationReadiness(record: {
  firstName?: string | null;
  lastName?: string | null;
  phone?: string | null;
  profileImage?: string | null;
}) {
  const nameComplete = Boolean(record.firstName) && Boolean(record.lastName);
  const phonePresent = hasPhone(record.phone);
  const picturePresent = Boolean(record.profileImage);
  return {
    nameComplete,
    phonePresent,
    picturePresent,
    canApply: nameComplete && phonePresent && picturePresent,
    nameField: record.firstName ? 'lastName' : 'firstName',
  };
}

/** The agents programme application. */
export function BecomeConcierge() {
  const router = useRouter();
  const { userId, cityId } = useAuth();
  // The current record, whenever the screen shows: an editor that returns here has changed it.
  const record = useUserRecord();
  const [companyName, setCompanyName] = useState('');
  const [linkedin, setLinkedin] = useState('');
  const [linkedinTouched, setLinkedinTouched] = useState(false);
  const [result, setResult] = useState<'success' | 'failure' | null>(null);
  const [apply, { loading }] = useMutation(CONCIERGE_APPLICATION);
  const inFlight = useRef(false);

  const ready = applicationReadiness(record ?? {});
  const phone = visibleContact(record?.phone);

  const confirm = async () => {
    if (!ready.canApply || inFlight.current || result) return;
    inFlight.current = true;
    try {
      await apply({
        variables: { data: { cityId, userId, companyName, linkedinProfile: linkedin } },
      });
      setResult('success');
    } catch (error) {
      console.error('Error', error);
      setResult('failure');
    } finally {
      inFlight.current = false;
    }
  };

  const linkedinInvalid = linkedinTouched && (linkedin === '' || !isStringUrl(linkedin));
  return (
    <View style={styles.screen} testID="become-concierge-screen">
      <ViewArea backgroundType={EBackgroundType.DUAL_COLOR} firstColorHeight={100}>
        <ProfileHeader title="Quirava Agents Program" />
        <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          <Spacer height={20} />
          <View style={profileStyles.spreadRow}>
            <View style={profileStyles.row}>
              <Ionicons name="people-outline" size={26} color="#FFFFFF" />
              <Text style={profileStyles.label}>Agent registration</Text>
            </View>
            <ProfilePicture
              uri={record?.profileImage ?? ''}
              size={40}
              borderColor={ready.picturePresent ? undefined : REQUIRED_BORDER}
            />
          </View>
          <Text style={profileStyles.text}>
            Every booking you send through our app earns you points.
          </Text>
          <Text style={profileStyles.text}>As a Quirava Agent-Concierge, perks come standard.</Text>
          <HorizontalLine />
          <Text style={profileStyles.label}>Registration details</Text>
          <Spacer height={10} />
          <Text style={profileStyles.text}>Concierge / Agent Full Name</Text>
          <View style={[styles.box, !ready.nameComplete && styles.required]}>
            <Text style={profileStyles.value}>
              {`${record?.firstName ?? ''} ${record?.lastName ?? ''}`}
            </Text>
            {ready.nameComplete ? null : (
              <SetLink
                onPress={() => router.replace(`${EDIT_ROUTE}${ready.nameField}`)}
                label="Set your name"
                testID="set-name"
              />
            )}
          </View>
          <Spacer height={10} />
          <Text style={profileStyles.text}>Phone Number</Text>
          {ready.phonePresent ? (
            <View style={styles.box}>
              <Text style={profileStyles.value}>
                {`${getFlagEmojiFromPhoneNumber(phone)} ${phone}`}
              </Text>
              <Verification
                isVerified={Boolean(record?.phoneVerified)}
                onVerify={() => router.replace(`${EDIT_ROUTE}phoneVerification`)}
              />
            </View>
          ) : (
            <View style={[styles.box, styles.required]}>
              <Text style={profileStyles.value}>Please set your phone number</Text>
              <SetLink
                onPress={() => router.replace(`${EDIT_ROUTE}phone`)}
                label="Set your phone number"
                testID="set-phone"
              />
            </View>
          )}
          <Spacer height={10} />
          <Text style={profileStyles.text}>Name of Company: (Optional)</Text>
          <TextInput
            value={companyName}
            onChangeText={setCompanyName}
            placeholder="Enter your company name"
            placeholderTextColor={PLACEHOLDER}
            accessibilityLabel="Name of Company"
            style={profileStyles.input}
            testID="company-input"
          />
          <Spacer height={10} />
          <Text style={profileStyles.text}>Linked in URL: (Optional)</Text>
          <TextInput
            value={linkedin}
            onChangeText={setLinkedin}
            onBlur={() => setLinkedinTouched(true)}
            autoCapitalize="none"
            placeholder="Enter your Linkedin URL"
            placeholderTextColor={PLACEHOLDER}
            accessibilityLabel="Linked in URL"
            style={[profileStyles.input, linkedinInvalid && styles.required]}
            testID="linkedin-input"
          />
          {ready.picturePresent ? null : (
            <Pressable
              accessibilityRole="button"
              onPress={() => router.replace(UPLOAD_ROUTE)}
              style={profileStyles.row}
              testID="upload-picture"
            >
              <Ionicons name="add-circle-outline" size={22} color="#FFFFFF" />
              <Text style={profileStyles.value}>Please upload your profile picture</Text>
            </Pressable>
          )}
          <Spacer height={10} />
          <View style={styles.info}>
            <Ionicons name="information-circle-outline" size={20} color="#000000" />
            <Text style={styles.infoText}>
              Your personal information is safe with us. All data provided will be handled with
              strict confidentiality and used solely for the purpose of evaluating your application
              for The Quirava Agents program.
            </Text>
          </View>
          <Spacer height={16} />
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !ready.canApply }}
            onPress={confirm}
            style={[styles.confirm, !ready.canApply && styles.confirmDisabled]}
            testID="apply-confirm"
          >
            <Text style={styles.confirmText}>Confirm</Text>
          </Pressable>
          <Spacer height={60} />
        </ScrollView>
      </ViewArea>
      {result ? (
        <InfoDropBox
          isSuccessful={result === 'success'}
          title={RESULTS[result].title}
          message={RESULTS[result].message}
          iconSource={result === 'success' ? 'checkmark-circle' : 'close-circle'}
          onClose={() => router.replace(`${PROFILE_ROUTE}?checkApplication=true`)}
        />
      ) : null}
      {loading ? <FullScreenLoader /> : null}
    </View>
  );
}

function SetLink({
  onPress,
  label,
  testID,
}: {
  onPress: () => void;
  label: string;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.set}
      testID={testID}
    >
      <Text style={profileStyles.value}>Set</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: '#2B2D39',
    paddingHorizontal: 12,
    marginTop: 6,
  },
  required: { borderColor: REQUIRED_BORDER },
  set: {
    minHeight: 36,
    minWidth: 44,
    borderWidth: 1,
    borderColor: '#FFC72C',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  info: {
    flexDirection: 'row',
    gap: 8,
    backgroundColor: '#E9B45F',
    borderRadius: 10,
    padding: 12,
  },
  infoText: { flex: 1, color: '#000000', fontFamily: 'Inter', fontSize: 12 },
  confirm: {
    minHeight: 48,
    borderRadius: 10,
    backgroundColor: '#4ADE80',
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmDisabled: { backgroundColor: 'rgba(74,222,128,0.4)' },
  confirmText: { color: '#000000', fontFamily: 'InterBold', fontWeight: '700', fontSize: 16 },
});
