import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import type { RatePromptDialogRequest } from './ratePrompt';

interface Props {
  readonly request: RatePromptDialogRequest;
  /** Takes the dialog off the screen; called before the answer. */
  readonly onClose: () => void;
}

/** The modal rate-app alert; closing it without a button answers "dismissed". */
export function RateDialog({ request, onClose }: Props) {
  const { height } = useWindowDimensions();
  const closeThen = (answer: () => void) => () => {
    onClose();
    answer();
  };
  const buttons = [
    ['RATE', request.onRate],
    ['MAYBE LATER', request.onLater],
    ['NO THANKS', request.onNo],
  ] as const;
  return (
    <Portal>
      <Dialog visible onDismiss={closeThen(request.onDismiss)}>
        <Dialog.Title>Rate app</Dialog.Title>
        <Dialog.ScrollArea style={{ maxHeight: height / 2 }}>
          <ScrollView contentContainerStyle={styles.message}>
            <Text variant="bodyMedium">{request.message}</Text>
          </ScrollView>
        </Dialog.ScrollArea>
        <Dialog.Actions style={styles.actions}>
          {buttons.map(([label, answer]) => (
            <Button key={label} mode="text" onPress={closeThen(answer)}>
              {label}
            </Button>
          ))}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  message: { paddingVertical: 16 },
  actions: { flexWrap: 'wrap' },
});
