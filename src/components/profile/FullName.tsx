/*
 * Shows the account's full name and edits it in place. The drafts live in the auth context rather
 * than in this component, and are filled from the user record on mount. Saving trims and checks
 * both names, sends the mutation, updates the local user data and then closes the editor. When a
 * route parameter names a screen to return to, the save ends by going there, provided this screen
 * still has focus.
 */
import { useMutation } from '@apollo/client/react';
import { useIsFocused, useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { Spacer } from '@/components/kit';
import { useAuth } from '@/contexts/auth';
import { UPDATE_FULLNAME } from '@/graphql/accountChanges';

import { Edit } from './EditIcons';
import { EditorActions } from './EditorActions';
import { useUserRecord } from './userRecord';
import { isValidName } from './personalRules';
import { safeReturnTo } from '@/utils/routes';
import { PLACEHOLDER, profileStyles } from './theme';

export const SOMETHING_WENT_WRONG_RETRY = 'Something went wrong. Please try again.';

/** The name row; its editor types into the session's own name fields. */
export function FullName() {
  const { editing, return_to } = useLocalSearchParams<{ editing?: string; return_to?: string }>();
  const router = useRouter();
  const userData = useUserRecord();
  const { firstName, lastName, setFirstName, setLastName, cityId, userId, updateUserData } =
    useAuth();
  // The editing parameter can open the editor at once: 'firstName' or 'lastName' does so and also
  // picks the input that takes focus, while another value leaves the row closed.
  const [open, setOpen] = useState(editing === 'firstName' || editing === 'lastName');
  const [firstValid, setFirstValid] = useState(true);
  const [lastValid, setLastValid] = useState(true);
  const [failed, setFailed] = useState(false);
  const [updateName, { loading }] = useMutation(UPDATE_FULLNAME);
  const inFlight = useRef(false);
  // Read when the answer lands: a user who has moved on is not sent back.
  const onScreen = useIsFocused();
  // A save keeps the onScreen value of the render it began in, so after its awaits that value may
  // be stale; the ref gives it the current one.
  const onScreenNow = useRef(onScreen);
  // The cleanup also runs on unmount, which covers a row that disappears while a save is waiting.
  // On a focus change it sets false first, and the effect then stores the new value.
  useEffect(() => {
    onScreenNow.current = onScreen;
    return () => {
      onScreenNow.current = false;
    };
  }, [onScreen]);

  useEffect(() => {
    setFirstName(userData?.firstName ?? '');
    setLastName(userData?.lastName ?? '');
    // Taken from the record once, when the row mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!userData) return null;

  const save = async () => {
    if (inFlight.current) return;
    // The trimmed copies are what gets checked, compared and sent; the drafts keep the spaces as
    // typed.
    const first = firstName.trim();
    const last = lastName.trim();
    const firstOk = isValidName(first);
    const lastOk = isValidName(last);
    // Both flags are set before the return, so two bad names are marked in one attempt.
    setFirstValid(firstOk);
    setLastValid(lastOk);
    if (!firstOk || !lastOk) return;
    // A missing stored name counts as an empty string. With "Ann" and "Lee" stored, a draft of "
    // Ann " and "Lee" trims to the same pair and closes the editor without a request.
    if (first === (userData.firstName ?? '') && last === (userData.lastName ?? '')) {
      setOpen(false);
      return;
    }
    // Set after the checks, whose returns would otherwise leave it locked, and before the first
    // await, so that a second press finds it taken.
    inFlight.current = true;
    try {
      await updateName({
        variables: { data: { firstName: first, lastName: last, cityId, userId } },
      });
      // Runs after the server has accepted the names, so a rejected mutation leaves the local data
      // alone. If either await throws, the lines below are skipped and the editor stays open.
      await updateUserData({ firstName: first, lastName: last });
      setOpen(false);
      // Only now: the screen it returns to reads the record with the new names.
      const target = safeReturnTo(return_to);
      // Without an accepted return target the user stays here with the closed row.
      if (target && onScreenNow.current) router.push(target);
    } catch {
      setFailed(true);
    } finally {
      inFlight.current = false;
    }
  };

  if (!open) {
    return (
      <View>
        <Text style={profileStyles.label}>Name:</Text>
        <View style={profileStyles.spreadRow}>
          <Text style={profileStyles.value} testID="full-name">
            {`${userData.firstName ?? ''} ${userData.lastName ?? ''}`}
          </Text>
          <Edit onEdit={() => setOpen(true)} label="Edit name" testID="edit-name" />
        </View>
      </View>
    );
  }
  return (
    <View>
      <TextInput
        value={firstName}
        onChangeText={setFirstName}
        placeholder="Enter Your First Name"
        placeholderTextColor={PLACEHOLDER}
        autoComplete="off"
        autoCorrect={false}
        autoFocus={editing === 'firstName'}
        accessibilityLabel="First name"
        style={[profileStyles.input, !firstValid && profileStyles.invalid]}
        testID="first-name-input"
      />
      <Spacer height={10} />
      <TextInput
        value={lastName}
        onChangeText={setLastName}
        placeholder="Enter Your Last Name"
        placeholderTextColor={PLACEHOLDER}
        autoComplete="off"
        autoCorrect={false}
        autoFocus={editing === 'lastName'}
        accessibilityLabel="Last name"
        style={[profileStyles.input, !lastValid && profileStyles.invalid]}
        testID="last-name-input"
      />
      <EditorActions
        onCancel={() => setOpen(false)}
        onSave={save}
        saving={loading}
        saveTestID="save-name"
      />
      {failed ? <Text style={profileStyles.error}>{SOMETHING_WENT_WRONG_RETRY}</Text> : null}
    </View>
  );
}
