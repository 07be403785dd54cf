import { Text, View } from 'react-native';

import { Button, EButtonHeight, Spacer } from '@/components/kit';

import { CancelEdit } from './EditIcons';
import { profileStyles } from './theme';

/** The row under an open account editor: cancel on the left, "Save" on the right. */
export function EditorActions({
  onCancel,
  onSave,
  saving = false,
  saveTestID,
}: {
  onCancel: () => void;
  onSave: () => void;
  saving?: boolean;
  saveTestID: string;
}) {
  return (
    <>
      <Spacer height={10} />
      <View style={profileStyles.spreadRow}>
        <CancelEdit onPress={onCancel} />
        <Button
          title="Save"
          buttonHeight={EButtonHeight.SMALL}
          loading={saving}
          onPress={onSave}
          testID={saveTestID}
        />
      </View>
    </>
  );
}

/** An account editor's last message (a failure or what to do next), when there is one. */
export function EditorMessage({ message, testID }: { message: string; testID: string }) {
  if (!message) return null;
  return (
    <Text style={profileStyles.error} testID={testID}>
      {message}
    </Text>
  );
}
