import { useEffect } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { useBackKey } from '@/navigation/useBackKey';
import { DialogBox } from '@/ui/DialogBox';

import type { RatePromptDialogRequest } from './ratePrompt';

export interface RateDialogProps {
  readonly request: RatePromptDialogRequest;
  /** False once answered: the dialog then fades out. */
  readonly visible: boolean;
  /** Starts taking the dialog off the screen; called before the answer. */
  readonly onClose: () => void;
  /** The dialog has faded out. */
  readonly onGone: () => void;
}

/** The modal rate-app alert; closing it without a button (outside tap, back key) answers "dismissed". */
export function RateDialog({ request, visible, onClose, onGone }: RateDialogProps) {
  const { height } = useWindowDimensions();
  const closeThen = (answer: () => void) => () => {
    onClose();
    answer();
  };
  useBackKey(visible, closeThen(request.onDismiss));
  const buttons = [
    ['RATE', request.onRate],
    ['MAYBE LATER', request.onLater],
    ['NO THANKS', request.onNo],
  ] as const;
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={closeThen(request.onDismiss)}>
        <GoneSignal onGone={onGone} />
        <DialogBox label="Rate app" visible={visible}>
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
        </DialogBox>
      </Dialog>
    </Portal>
  );
}

/** The dialog drops its content once its fade-out has ended. */
function GoneSignal({ onGone }: { readonly onGone: () => void }) {
  useEffect(() => onGone, [onGone]);
  return null;
}

const styles = StyleSheet.create({
  message: { paddingVertical: 16 },
  actions: { flexWrap: 'wrap' },
});
