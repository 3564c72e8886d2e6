import { StyleSheet, Text } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { useBackKey } from '@/navigation/useBackKey';
import { useActivityTheme } from '@/ui/activityTheme';
import { CircularProgress } from '@/ui/CircularProgress';
import { cssColor } from '@/ui/colors';
import { DialogBox } from '@/ui/DialogBox';
import { textStyle } from '@/ui/textStyle';

/** Covers the viewer while a picture is being handed to the share sheet; it cannot be dismissed. */
export function SharingDialog({ visible }: { visible: boolean }) {
  const theme = useActivityTheme();
  // Back waits for the share to be handed over, in the browser as on phones.
  useBackKey(visible, () => {});
  return (
    <Portal>
      <Dialog visible={visible} dismissable={false} dismissableBackButton={false} style={styles.dialog}>
        <DialogBox label="Sharing" visible={visible} style={styles.content}>
          <Text style={textStyle(theme.textTheme.titleLarge)}>Sharing</Text>
          <CircularProgress color={cssColor(theme.colorScheme.primary)} />
        </DialogBox>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { marginHorizontal: 40, marginVertical: 24, alignSelf: 'center', minWidth: 200 },
  content: { alignItems: 'center', gap: 24, padding: 24 },
});
