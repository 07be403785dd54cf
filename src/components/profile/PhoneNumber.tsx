/*
 * Shows the account's phone number and lets the user verify it or enter another. Both actions end
 * in the same request: verify calls it directly, while save first checks the format and whether
 * the number changed. After the code is sent, the verification route takes over, carrying the
 * number and the return target if there is one. The new number is not stored in the record here.
 * An account without a phone gets a prompt in place of the number, and no verification control.
 */
import { useMutation } from '@apollo/client/react';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { InputMobile } from '@/components/auth/InputMobile';
import { useAuth } from '@/contexts/auth';
import { SEND_VERIFY_PHONE_OTP } from '@/graphql/accountChanges';
import { getFlagEmojiFromPhoneNumber, isValidPhoneNumber } from '@/utils/phone';

import { verifyPhoneRoute, safeReturnTo } from '@/utils/routes';
import { hasPhone, visibleContact } from './contacts';
import { Edit } from './EditIcons';
import { EditorActions, EditorMessage } from './EditorActions';
import { profileStyles } from './theme';
import { Verification } from './Verification';
import { useUserRecord } from './userRecord';

/** The phone row: verify the number, or ask for a code to a new one. */
export function PhoneNumber({ showOptions = true }: { showOptions?: boolean }) {
  const { editing, return_to } = useLocalSearchParams<{ editing?: string; return_to?: string }>();
  const router = useRouter();
  const { deviceId, cityId } = useAuth();
  const userData = useUserRecord();
  const accountHasPhone = hasPhone(userData?.phone);
  const [open, setOpen] = useState(editing === 'phone');
  // The draft starts empty when the record's value does not count as a phone, so the stored filler
  // never becomes something to save.
  const [held, setHeld] = useState(accountHasPhone ? (userData?.phone ?? '') : '');
  const [valid, setValid] = useState(true);
  const [message, setMessage] = useState('');
  const [sendCode, { loading }] = useMutation(SEND_VERIFY_PHONE_OTP);
  const inFlight = useRef(false);

  if (!userData) return null;

  // Expects the caller to have cleared the old message, since it writes one on failure and leaves
  // it alone on success. It handles its own errors, which is why verify and save can call it
  // without awaiting.
  const requestCode = async () => {
    if (inFlight.current) return;
    // No code goes to the stand-in of an account without a phone.
    if (!hasPhone(held) || visibleContact(held) === '') {
      // With no usable number the editor opens instead, so the user can enter one.
      setOpen(true);
      return;
    }
    // Set after the check above, whose return lies outside the try and would leave the lock on.
    inFlight.current = true;
    try {
      await sendCode({ variables: { data: { phone: held, cityId, deviceId } } });
      // Matters when the call came from save; from verify the editor is already closed.
      setOpen(false);
      // The return target is handed on rather than followed here, because the number still has to
      // be confirmed on the next screen.
      router.push(verifyPhoneRoute(held, safeReturnTo(return_to)));
    } catch {
      setMessage('Failed to send verification code. Please try again.');
    } finally {
      inFlight.current = false;
    }
  };

  const verify = () => {
    setMessage('');
    requestCode();
  };

  const save = () => {
    setMessage('');
    const isValid = isValidPhoneNumber(held);
    setValid(isValid);
    if (!isValid) {
      setMessage('Invalid phone number. Please enter a valid number.');
      return;
    }
    // Saving the number already on record just closes the editor; asking for a code to it is what
    // verify does.
    if (held === userData.phone) {
      setOpen(false);
      return;
    }
    requestCode();
  };

  const messageLine = <EditorMessage message={message} testID="phone-message" />;

  if (open && showOptions) {
    return (
      <View>
        <InputMobile
          mobileNumber={accountHasPhone ? visibleContact(userData.phone) : ''}
          isValid={valid}
          focus={editing === 'phone'}
          onInputMobile={setHeld}
        />
        {messageLine}
        <EditorActions onCancel={() => setOpen(false)} onSave={save} saveTestID="save-phone" />
      </View>
    );
  }
  // Taken from the record and not from the draft, so the closed row keeps showing the stored
  // number after a code has been requested for another one.
  const shownPhone = visibleContact(userData.phone);
  return (
    <View>
      <Text style={profileStyles.label}>Phone number:</Text>
      <View style={profileStyles.spreadRow}>
        {accountHasPhone ? (
          <View style={profileStyles.row}>
            <Text style={profileStyles.value} testID="phone-value">
              {`${getFlagEmojiFromPhoneNumber(shownPhone)} ${shownPhone}`}
            </Text>
            {showOptions ? (
              <Verification
                isVerified={Boolean(userData.phoneVerified)}
                loading={loading}
                onVerify={verify}
                testID="phone-verification"
              />
            ) : null}
          </View>
        ) : (
          <Text style={profileStyles.value} testID="phone-value">
            Enter your phone number
          </Text>
        )}
        {showOptions ? (
          <Edit onEdit={() => setOpen(true)} label="Edit phone number" testID="edit-phone" />
        ) : null}
      </View>
      {messageLine}
    </View>
  );
}
