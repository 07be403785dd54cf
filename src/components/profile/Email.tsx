/*
 * Shows the account's e-mail address as a row that can turn into an inline editor. There are two
 * ways to a code: the verify control asks for one for the existing address, and save asks for one
 * for a changed address, each through its own mutation. Both go on to the verification screen
 * after the mutation succeeds, and this component never writes the new address to the record
 * itself. The two paths share the draft, the message and the in-flight ref, so neither can start
 * while the other is waiting.
 */
import { useMutation } from '@apollo/client/react';
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { useAuth } from '@/contexts/auth';
import { SEND_VERIFY_EMAIL_OTP, SEND_VERIFY_NEW_EMAIL_OTP } from '@/graphql/accountChanges';
import { emailRegex } from '@/utils/validators';

import { emailVerificationRoute } from '@/utils/routes';
import { visibleContact } from './contacts';
import { Edit } from './EditIcons';
import { EditorActions, EditorMessage } from './EditorActions';
import { errorAsJson, failureMessage } from './failureText';
import { PLACEHOLDER, profileStyles } from './theme';
import { Verification } from './Verification';
import { useUserRecord } from './userRecord';

/** The e-mail row: verify the address, or ask for a code to a new one. */
export function Email({ showOptions = true }: { showOptions?: boolean }) {
  const router = useRouter();
  const { deviceId, cityId, userId } = useAuth();
  const userData = useUserRecord();
  const [open, setOpen] = useState(false);
  // The record seeds the draft on the first render; useState ignores this argument later, so a
  // refreshed record does not overwrite what is being typed.
  const [held, setHeld] = useState(userData?.email ?? '');
  const [valid, setValid] = useState(true);
  const [message, setMessage] = useState('');
  const [sendVerify, { loading: verifying }] = useMutation(SEND_VERIFY_EMAIL_OTP);
  const [sendNew, { loading: saving }] = useMutation(SEND_VERIFY_NEW_EMAIL_OTP);
  // One code request at a time: a second press would send a second code and screen.
  const inFlight = useRef(false);

  // The return has to stay below the hooks, because React needs the same hooks in the same order
  // on every render, with or without a record.
  if (!userData) return null;

  const verify = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    try {
      await sendVerify({ variables: { data: { email: held, deviceId, cityId } } });
      setMessage('');
      // The flag is false here and true in save, which tells the verification route whether the
      // code belongs to a new address.
      router.push(emailVerificationRoute(held, false));
    } catch (error) {
      console.error('Error', errorAsJson(error));
      setMessage(failureMessage(error) ?? 'Something went wrong. Please try again.');
    } finally {
      // Released on success as well as failure, so a failed request can be tried again.
      inFlight.current = false;
    }
  };

  const save = async () => {
    if (inFlight.current) return;
    setMessage('');
    const isValid = emailRegex.test(held);
    setValid(isValid);
    if (!isValid) {
      setMessage('Invalid email format.');
      return;
    }
    // An unchanged address closes the editor without sending a code.
    if (held === userData.email) {
      setOpen(false);
      return;
    }
    // Taken after the checks: the early returns above lie outside the try, so a lock set before
    // them would never be released.
    inFlight.current = true;
    try {
      await sendNew({ variables: { data: { email: held, deviceId, cityId, userId } } });
      setMessage('');
      setOpen(false);
      router.push(emailVerificationRoute(held, true));
    } catch (error) {
      console.error('Error', errorAsJson(error));
      setMessage(failureMessage(error) ?? 'Failed to send verification email.');
    } finally {
      inFlight.current = false;
    }
  };

  // One element serves both layouts, since a failed verify reports in the closed row and a failed
  // save in the open editor.
  const messageLine = <EditorMessage message={message} testID="email-message" />;

  if (open && showOptions) {
    return (
      <View>
        <TextInput
          value={visibleContact(held)}
          onChangeText={setHeld}
          keyboardType="email-address"
          autoCapitalize="none"
          placeholder="Enter Your E-mail Address"
          placeholderTextColor={PLACEHOLDER}
          accessibilityLabel="E-mail address"
          style={[profileStyles.input, !valid && profileStyles.invalid]}
          testID="email-input"
        />
        {messageLine}
        <EditorActions
          onCancel={() => setOpen(false)}
          onSave={save}
          saving={saving}
          saveTestID="save-email"
        />
      </View>
    );
  }
  return (
    <View>
      <Text style={profileStyles.label}>Email:</Text>
      <View style={profileStyles.spreadRow}>
        <Text style={profileStyles.value} testID="email-value">
          {visibleContact(userData.email)}
        </Text>
        {showOptions ? (
          <View style={profileStyles.row}>
            <Verification
              isVerified={Boolean(userData.emailVerified)}
              loading={verifying}
              onVerify={verify}
              testID="email-verification"
            />
            <Edit onEdit={() => setOpen(true)} label="Edit e-mail address" testID="edit-email" />
          </View>
        ) : null}
      </View>
      {messageLine}
    </View>
  );
}
