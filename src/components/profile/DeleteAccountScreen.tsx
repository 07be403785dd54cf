import { useMutation } from '@apollo/client/react';
import { useRouter } from 'expo-router';
import { useCallback, useReducer, useRef } from 'react';
import { Text, View } from 'react-native';
import { OtpInput } from 'react-native-otp-entry';

import { classifyFailure } from '@/components/auth/callFailure';
import { OTP_LENGTH } from '@/components/auth/otpRules';
import {
  EBackgroundType,
  FullScreenLoader,
  HorizontalLine,
  Spacer,
  ViewArea,
} from '@/components/kit';
import { useAuth } from '@/contexts/auth';
import {
  CHECK_ACCOUNT_EXISTENCE_MUTATION,
  DELETE_ACCOUNT_MUTATION,
  type EContactType,
} from '@/graphql/auth';
import { SIGN_IN_ROUTE } from '@/utils/routes';

import { hasPhone, visibleContact } from './contacts';
import { deleteAccountStyles as styles } from './deleteAccountStyles';
import { deletionReducer, initialDeletionState } from './deletionState';
import { Email } from './Email';
import { PhoneNumber } from './PhoneNumber';
import { ProfileHeader } from './ProfileHeader';
import { ResendCode } from './ResendCode';
import { SendOtpButton } from './SendOtpButton';
import { FIELD_GROUND, GOLD } from './theme';
import { useUserRecord } from './userRecord';

/** Deletes the account after a code sent to its e-mail address or phone. */
export function DeleteAccountScreen() {
  const router = useRouter();
  const { deviceId, clearAllData } = useAuth();
  const userData = useUserRecord();
  const [state, dispatch] = useReducer(deletionReducer, initialDeletionState);
  const [checkAccount, checkState] = useMutation(CHECK_ACCOUNT_EXISTENCE_MUTATION);
  const [deleteAccount, deleteState] = useMutation(DELETE_ACCOUNT_MUTATION);
  const inFlight = useRef(false);

  const contactOf = (channel: EContactType) =>
    (channel === 'EMAIL' ? userData?.email : userData?.phone) ?? '';

  const sendOtp = async (channel: EContactType) => {
    if (inFlight.current) return;
    inFlight.current = true;
    try {
      await checkAccount({
        variables: {
          data: { checkParameter: contactOf(channel), deviceId, parameterType: channel },
        },
      });
      dispatch({ type: 'codeSent', channel });
    } catch {
      // Nothing is shown; the buttons stay enabled.
    } finally {
      inFlight.current = false;
    }
  };

  const submit = async (code: string) => {
    if (inFlight.current || !state.channel || code.length !== OTP_LENGTH) return;
    inFlight.current = true;
    dispatch({ type: 'codeEntered', code });
    const channel = state.channel;
    try {
      await deleteAccount({
        variables: {
          data: { checkParameter: contactOf(channel), deviceId, otp: code, parameterType: channel },
        },
      });
    } catch (error) {
      dispatch({ type: classifyFailure(error) === 'refused' ? 'refused' : 'failed' });
      inFlight.current = false;
      return;
    }
    dispatch({ type: 'deleted' });
    await clearAllData();
    router.replace(SIGN_IN_ROUTE);
    inFlight.current = false;
  };

  const expire = useCallback((arrived: boolean) => {
    if (!arrived) dispatch({ type: 'expired' });
  }, []);

  const accountHasPhone = hasPhone(userData?.phone);
  return (
    <View style={{ flex: 1 }} testID="delete-account-screen">
      <ViewArea backgroundType={EBackgroundType.DUAL_COLOR} firstColorHeight={100}>
        <ProfileHeader title="Delete Account" />
        <Spacer height={30} />
        <Text style={styles.intro}>
          Please choose where you want to receive OTP code to delete your account data.
        </Text>
        <HorizontalLine marginVertical={20} />
        <View style={styles.contactRow}>
          <View style={styles.contact}>
            <Email showOptions={false} />
          </View>
          <SendOtpButton
            onSendOtp={() => sendOtp('EMAIL')}
            disabled={state.codeOut}
            label="e-mail"
            testID="send-otp-email"
          />
        </View>
        <Spacer height={15} />
        <View style={styles.contactRow}>
          <View style={styles.contact}>
            <PhoneNumber showOptions={false} />
          </View>
          {accountHasPhone ? (
            <SendOtpButton
              onSendOtp={() => sendOtp('MOBILE_NUMBER')}
              disabled={state.codeOut}
              label="phone"
              testID="send-otp-phone"
            />
          ) : null}
        </View>
        <HorizontalLine marginVertical={20} />
        {state.refused && !state.codeOut ? (
          <Text style={styles.invalid} testID="delete-invalid-otp">
            Invalid OTP
          </Text>
        ) : null}
        {state.codeOut && state.channel ? (
          <View style={styles.panel} testID="delete-code-panel">
            <Text style={styles.panelText}>
              {`Please enter the code sent to ${visibleContact(contactOf(state.channel))}`}
            </Text>
            <OtpInput
              numberOfDigits={OTP_LENGTH}
              focusColor={GOLD}
              focusStickBlinkingDuration={500}
              onFilled={submit}
              textInputProps={{ accessibilityLabel: 'One-Time Password' }}
              theme={{
                containerStyle: { width: '100%', maxWidth: 320, gap: 8 },
                pinCodeContainerStyle: {
                  flex: 1,
                  height: 54,
                  backgroundColor: FIELD_GROUND,
                  borderColor: 'transparent',
                },
                pinCodeTextStyle: { color: '#FFFFFF', fontSize: 22 },
              }}
            />
            <ResendCode setIsOtpArrived={expire} />
          </View>
        ) : null}
      </ViewArea>
      {checkState.loading || deleteState.loading ? <FullScreenLoader /> : null}
    </View>
  );
}
