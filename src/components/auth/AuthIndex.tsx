/*
 * Offers the ways into the app and decides where the phone and guest paths lead. Continue
 * validates the number, asks the back end whether it is known, then opens login or registration.
 * Guest access reuses the current user id if there is one, and otherwise creates a guest account
 * and stores its session. The phone number and the login and guest flags are kept in the auth
 * context, so they outlast this screen, while error and busy states are local.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMutation } from '@apollo/client/react';
import { useIsFocused, useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button, FullScreenLoader, HorizontalLine, Spacer } from '@/components/kit';
import { useAuth } from '@/contexts/auth';
import {
  CHECK_MOBILE_NUMBER_MUTATION,
  GUEST_LOGIN_MUTATION,
  type SignInAnswer,
} from '@/graphql/auth';
import { useHideSplashWhenReady } from '@/hooks/useHideSplashWhenReady';
import { DEFAULT_CITY_ID } from '@/utils/config';
import { isValidPhoneNumber } from '@/utils/phone';

import { AuthLogo } from './AuthLogo';
import { AuthScreen } from './AuthScreen';
import { classifyFailure, SOMETHING_WENT_WRONG } from './callFailure';
import { Condition } from './Condition';
import { InputMobile } from './InputMobile';
import { SocialSignInSlot } from './SocialSignInSlot';
import { HOME_ROUTE, INPUT_EMAIL_ROUTE, loginRoute, registrationRoute } from '@/utils/routes';
import { FailureText } from './EmailInput';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { MUTED_TEXT, REGULAR_FONT, WHITE } from '@/theme';
import { authStyles } from './authStyles';
import { errorAsJson } from './errorAsJson';
import { useOpenTabs } from './useOpenTabs';
import { useSignInSession } from './useSignInSession';

/**
 * A null result is possible and is handled as a failed call, not as an unknown number.
 */
interface CheckMobileNumberResult {
  checkMobileNumber: { exists: boolean } | null;
}

interface GuestLoginResult {
  createGuestAccount: SignInAnswer | null;
}

/** The sign-in start screen: phone number, e-mail link, Google, Apple and guest access. */
export function AuthIndex() {
  useHideSplashWhenReady();
  const router = useRouter();
  // The stack keeps this screen mounted beneath the ones pushed over it, so focus, not mounting,
  // tells the phone input whether it is active.
  const onScreen = useIsFocused();
  const { mobileNumber, deviceId, userId, setMobileNumber, setIsLogin, setContinueAsGuest } =
    useAuth();
  const storeSession = useSignInSession();
  const openTabs = useOpenTabs();
  // Starts true so that the field shows no error before the first press. It speaks only about the
  // number; `failure` carries trouble that is not the number's fault.
  const [isValid, setIsValid] = useState(true);
  const [failure, setFailure] = useState<string | null>(null);
  const [guestBusy, setGuestBusy] = useState(false);
  const [checkMobileNumber, { loading: checking }] = useMutation<CheckMobileNumberResult>(
    CHECK_MOBILE_NUMBER_MUTATION,
  );
  const [createGuestAccount] = useMutation<GuestLoginResult>(GUEST_LOGIN_MUTATION);

  const pressContinueHandler = useOneAtATime(async () => {
    // Removes the message of an earlier attempt before this one is judged.
    setFailure(null);
    // Checked before any request: an invalid number marks the field, empties the stored number and
    // stops here.
    if (!isValidPhoneNumber(mobileNumber)) {
      setIsValid(false);
      setMobileNumber('');
      return;
    }
    setIsValid(true);
    try {
      const { data } = await checkMobileNumber({
        variables: { data: { mobileNumber, deviceId } },
      });
      const answer = data?.checkMobileNumber;
      // Throwing sends an empty answer through the same catch as a failed request, so there is one
      // place that picks the message.
      if (!answer) throw new Error('CheckMobileNumber gave no answer');
      // For a known number, `exists` is true and `loginRoute(true, false)` opens; for a new one it
      // is false and `registrationRoute(true)` opens. The flag is set before the push, so the
      // context is updated along with the navigation.
      setIsLogin(answer.exists);
      router.push(answer.exists ? loginRoute(true, false) : registrationRoute(true));
    } catch (error) {
      console.log('Error', errorAsJson(error));
      // Only a refusal says the number is wrong; a lost request says nothing about it.
      if (classifyFailure(error) === 'refused') setIsValid(false);
      else setFailure(SOMETHING_WENT_WRONG);
    }
  });

  const guestHandler = useOneAtATime(async () => {
    // Set ahead of the branch below, so both the existing user and the new guest are marked as
    // continuing as a guest.
    setContinueAsGuest(true);
    // With a user id already present, no second account is created and the home tab opens at once.
    if (userId) {
      openTabs(HOME_ROUTE);
      return;
    }
    setFailure(null);
    setGuestBusy(true);
    try {
      const { data } = await createGuestAccount({
        variables: { data: { cityId: DEFAULT_CITY_ID, deviceId } },
      });
      // A missing answer is passed on as undefined or null, and the outcome is read from
      // `stored.kind` instead of being checked here.
      const stored = await storeSession(data?.createGuestAccount, { kind: 'guest' });
      if (stored.kind === 'failed') setFailure(SOMETHING_WENT_WRONG);
    } catch (error) {
      console.log(error);
    } finally {
      // Runs on success and failure alike; otherwise the full-screen loader would stay over the
      // page and block it.
      setGuestBusy(false);
    }
  });

  // The cross in the corner and the "Explore as a Guest" link share `guestHandler`, so closing
  // this screen means entering as a guest. The loader goes in `overlay`, which covers the footer
  // as well as the column.
  return (
    <AuthScreen
      testID="auth-index"
      footer={<Condition />}
      overlay={guestBusy ? <FullScreenLoader /> : null}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="guest-close-button"
        onPress={guestHandler}
        style={styles.close}
        hitSlop={12}
      >
        <Ionicons name="close" size={22} color={WHITE} />
      </Pressable>
      <AuthLogo />
      <Spacer height={28} />
      <Text style={authStyles.title}>Get Started With Your Dubai Journey</Text>
      <Spacer height={6} />
      <Text style={authStyles.subtitle}>Sign in or sign up</Text>
      <Spacer height={24} />
      <InputMobile onInputMobile={setMobileNumber} isValid={isValid} active={onScreen} />
      <Spacer height={10} />
      <Pressable
        accessibilityRole="link"
        onPress={() => router.push(INPUT_EMAIL_ROUTE)}
        style={styles.emailLink}
      >
        <Text style={authStyles.link}>Sign in via E-mail address</Text>
      </Pressable>
      <Spacer height={18} />
      <Button
        title="Continue"
        onPress={pressContinueHandler}
        loading={checking}
        testID="auth-continue"
      />
      <FailureText text={failure} />
      <View style={styles.divider}>
        <View style={styles.line}>
          <HorizontalLine color={MUTED_TEXT} />
        </View>
        <Text style={styles.or}>Or</Text>
        <View style={styles.line}>
          <HorizontalLine color={MUTED_TEXT} />
        </View>
      </View>
      <SocialSignInSlot />
      <Spacer height={18} />
      <Pressable accessibilityRole="link" onPress={guestHandler} testID="explore-as-guest">
        <Text style={styles.guestLink}>Explore as a Guest</Text>
      </Pressable>
      <Spacer height={90} />
    </AuthScreen>
  );
}

/**
 * `line` flexes on both sides of "Or", so the two rules share the remaining width equally and keep
 * the word centred.
 */
const styles = StyleSheet.create({
  close: { position: 'absolute', top: 8, right: 16, padding: 4 },
  emailLink: { alignSelf: 'flex-end' },
  divider: { width: '100%', flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  line: { flex: 1 },
  or: { color: MUTED_TEXT, fontFamily: REGULAR_FONT, fontSize: 13, marginHorizontal: 10 },
  guestLink: {
    color: WHITE,
    fontFamily: REGULAR_FONT,
    fontSize: 14,
    textDecorationLine: 'underline',
  },
});
