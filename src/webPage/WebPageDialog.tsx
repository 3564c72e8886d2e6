import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Modal, Portal, useTheme } from 'react-native-paper';

import { useBackKey } from '@/navigation/useBackKey';
import type { JavaScriptHandler } from '@/platform/webPage/webPageView.types';
import { DialogBox } from '@/ui/DialogBox';

import { WebViewHolder } from './webViewHolder';
import { WebViewPage } from './WebViewPage';

export interface WebPageDialogProps {
  readonly url: string;
  readonly visible: boolean;
  /** The back key, a tap outside, or the page's "closeWebView" call. */
  readonly onClose: () => void;
}

/** A web page in a modal dialog over the current page. */
export function WebPageDialog({ url, visible, onClose }: WebPageDialogProps) {
  const [holder] = useState(() => new WebViewHolder());
  const latestClose = useRef(onClose);
  useEffect(() => {
    latestClose.current = onClose;
  });
  // The view registers its handlers once, when it is created.
  const [handlers] = useState<readonly JavaScriptHandler[]>(() => [
    { name: 'closeWebView', callback: () => latestClose.current() },
  ]);
  useBackKey(visible, onClose);
  // The surface that the toolkit's own dialogs have: a page that sets no background is drawn on it.
  const surface = { backgroundColor: useTheme().colors.elevation.level3 };
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={onClose}
        style={styles.inset}
        contentContainerStyle={[styles.dialog, surface]}
      >
        <DialogBox label="Web page" visible={visible} style={styles.clip}>
          <WebViewPage url={url} javaScriptHandlers={handlers} holder={holder} />
        </DialogBox>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  // The toolkit centres its modal below the safe area: this one keeps fixed distances to the screen's edges.
  inset: { marginTop: 0, marginBottom: 0, paddingHorizontal: 25, paddingVertical: 65 },
  dialog: { flex: 1, borderRadius: 14 },
  // Clipped inside the card, so that the card keeps its shadow.
  clip: { flex: 1, borderRadius: 14, overflow: 'hidden' },
});
