/*
 * Lays out the account screen: name, date of birth, e-mail, phone, driving licence and the entry
 * to account deletion. The detail rows take no props here; each handles its own part, and this
 * component keeps just the state for what lies over the page. That state is three flags: whether
 * the licence sheet is open, whether it is uploading, and whether the delete dialog is showing.
 * The sheet reports back through the setters it is given, and confirming the dialog leads to
 * another route.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  Backdrop,
  EBackgroundType,
  FullScreenLoader,
  HorizontalLine,
  Spacer,
  ViewArea,
} from '@/components/kit';
import { CustomBottomSheet } from '@/components/kit/CustomBottomSheet';
import { DrivingLicense } from '@/components/bookingForms/drivingLicense/DrivingLicense';

import { ConfirmDialog } from './ConfirmDialog';
import { DELETE_ACCOUNT_ROUTE } from '@/utils/routes';
import { DateOfBirth } from './DateOfBirth';
import { Email } from './Email';
import { FullName } from './FullName';
import { PhoneNumber } from './PhoneNumber';
import { ProfileHeader } from './ProfileHeader';
import { GOLD, profileStyles } from './theme';
import { useUserRecord } from './userRecord';

/** Personal and contact details, the driving licence, and the way to delete the account. */
export function ManageAccount() {
  const router = useRouter();
  // Read here for the licence button alone. There is no early return for a missing record: the
  // optional chaining makes the button offer to add a licence, and the rest of the page still
  // renders.
  const userData = useUserRecord();
  // Set by the driving-licence sheet while it uploads.
  const [loading, setLoading] = useState(false);
  // The sheet and its backdrop are mounted while this is true, so closing unmounts the licence
  // form and a later opening starts it with new local state. The backdrop and the sheet's own
  // setIsShown both write this flag.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Unlike the sheet, the dialog stays mounted and is shown or hidden through its visible prop.
  const [confirmingDelete, setConfirmingDelete] = useState(false);

  // The order of the siblings matters, because React Native draws later ones over earlier ones
  // where they overlap: page, backdrop, sheet, then loader. Moving the backdrop below the sheet
  // would cover the form and take its presses. The loader depends on its own flag and sits outside
  // the sheet, so it can cover the whole screen. Inside the page,
  // keyboardShouldPersistTaps="handled" lets a press on Save or Cancel work at once while the
  // keyboard is up, instead of being spent on closing it.
  return (
    <View style={styles.screen} testID="manage-account-screen">
      <ViewArea backgroundType={EBackgroundType.DUAL_COLOR} firstColorHeight={100}>
        <ProfileHeader title="Manage Account" />
        <Spacer height={65} />
        <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          <View style={profileStyles.row}>
            <Ionicons name="person-circle-outline" size={30} color="#FFFFFF" />
            <View style={styles.flex}>
              <Text style={profileStyles.label}>Personal details</Text>
              <Text style={profileStyles.text}>
                Update your information and find out how it’s used.
              </Text>
            </View>
          </View>
          <HorizontalLine marginVertical={20} />
          <FullName />
          <Spacer height={20} />
          <DateOfBirth />
          <Spacer height={20} />
          <Text style={styles.goldHeading}>Contact details:</Text>
          <Text style={profileStyles.text}>
            Properties or providers you book with will use this information if they need to contact
            you.
          </Text>
          <Spacer height={30} />
          <Email />
          <Spacer height={15} />
          <Text style={profileStyles.text}>
            This is the email address you use to sign in. It’s also where we send your booking
            confirmation.
          </Text>
          <Spacer height={15} />
          <PhoneNumber />
          <Spacer height={15} />
          <Text style={profileStyles.text}>
            Properties or attractions you book will use this number if they need to contact you.
          </Text>
          <Spacer height={15} />
          <View style={profileStyles.row}>
            <Text style={profileStyles.label}>Driving License:</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={
                userData?.drivingLicense ? 'Change driving licence' : 'Add driving licence'
              }
              onPress={() => setSheetOpen(true)}
              style={styles.iconTarget}
              testID="driving-license"
            >
              <Ionicons
                name={userData?.drivingLicense ? 'pencil' : 'add-circle-outline'}
                size={20}
                color={GOLD}
              />
            </Pressable>
          </View>
          <Spacer height={50} />
          <Pressable
            accessibilityRole="button"
            onPress={() => setConfirmingDelete(true)}
            style={styles.deleteTarget}
            testID="delete-account"
          >
            <Text style={styles.delete}>Delete your account</Text>
          </Pressable>
          <Spacer height={60} />
        </ScrollView>
      </ViewArea>
      {sheetOpen ? <Backdrop onPress={() => setSheetOpen(false)} /> : null}
      {sheetOpen ? (
        <CustomBottomSheet isShown setIsShown={setSheetOpen}>
          <DrivingLicense onLoading={setLoading} />
        </CustomBottomSheet>
      ) : null}
      {loading ? <FullScreenLoader /> : null}
      <ConfirmDialog
        visible={confirmingDelete}
        title="Delete Account"
        message="Are you sure you want to delete your account?"
        cancelText="Cancel"
        confirmText="Delete"
        onCancel={() => setConfirmingDelete(false)}
        onConfirm={() => {
          // The dialog is closed before leaving, because a pushed route can keep this screen
          // mounted underneath, and the dialog would still be open on the way back.
          setConfirmingDelete(false);
          // Confirming deletes nothing at this point; it opens the deletion route, and no request
          // is sent from here.
          router.push(DELETE_ACCOUNT_ROUTE);
        }}
      />
    </View>
  );
}

/**
 * The icon is 20 points wide, so iconTarget supplies the 44 point press area around it. In
 * deleteTarget, alignSelf 'flex-start' keeps the pressable as wide as its text; stretched across
 * the page, it would also react to presses on the empty space beside the words.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  flex: { flex: 1 },
  goldHeading: { color: GOLD, fontFamily: 'InterBold', fontWeight: '700', fontSize: 14 },
  iconTarget: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  deleteTarget: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start' },
  delete: { color: '#E57373', fontFamily: 'InterBold', fontWeight: '700', fontSize: 14 },
});
