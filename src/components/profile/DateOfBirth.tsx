import { useMutation } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { DatePicker } from '@/components/datePicker';
import { useAuth } from '@/contexts/auth';
import { UPDATE_BIRTHDATE } from '@/graphql/accountChanges';
import { dubaiDayKey, formatDateToReadable } from '@/utils/dubaiTime';

import { Edit } from './EditIcons';
import { birthDateForServer, birthDay, isFutureDay, pickerDateOf } from './personalRules';
import { profileStyles } from './theme';
import { useUserRecord } from './userRecord';

// The dialog has no lower bound for a birth date.
const EARLIEST = new Date('1900-01-01T00:00:00.000Z');

/** The date-of-birth row: each confirmed day (the same one again too) is sent. */
export function DateOfBirth() {
  const { cityId, userId, language, updateUserData } = useAuth();
  const userData = useUserRecord();
  const [open, setOpen] = useState(false);
  const [pickedDate, setPickedDate] = useState(() => pickerDateOf(userData?.birthDate));
  const [today] = useState(() => new Date());
  const [updateBirthDate] = useMutation(UPDATE_BIRTHDATE);
  const inFlight = useRef(false);

  if (!userData) return null;
  const day = birthDay(userData.birthDate);

  const confirm = async (picked: Date) => {
    if (inFlight.current) return;
    // A day after today is not a birth date; the dialog offers none, this guards the rest.
    if (isFutureDay(picked, new Date())) {
      setOpen(false);
      return;
    }
    setPickedDate(picked);
    inFlight.current = true;
    try {
      await updateBirthDate({
        variables: { data: { birthDate: birthDateForServer(picked), cityId, userId } },
      });
      await updateUserData({ birthDate: dubaiDayKey(picked) });
    } catch {
      // The record keeps its former date; the dialog closes below either way.
    } finally {
      inFlight.current = false;
      setOpen(false);
    }
  };

  return (
    <View style={profileStyles.spreadRow}>
      <View>
        <Text style={profileStyles.label}>Date of birth:</Text>
        <Text style={profileStyles.value} testID="birth-date">
          {day ? formatDateToReadable(day, language) : 'Enter your date of birth'}
        </Text>
      </View>
      <Edit onEdit={() => setOpen(true)} label="Edit date of birth" testID="edit-birth-date" />
      <DatePicker
        isVisible={open}
        date={pickedDate}
        minimumDate={EARLIEST}
        maximumDate={today}
        title="Select Date of Birth"
        onConfirm={confirm}
        onCancel={() => setOpen(false)}
        testID="birth-date-dialog"
      />
    </View>
  );
}
