import Dialog from '@mui/material/Dialog';
import { useState } from 'react';
import { WebViewPage } from '../webView/WebViewPage';
import { WebViewPageCubit } from '../webView/webViewPageCubit';

export const closeWebViewHandler = 'closeWebView';

/** The message's page in a dialog inset 25 left and right and 65 top and bottom; its page can close it. */
export function InAppMessageDialog({ url, close }: { url: string; close: () => void }) {
  const [cubit] = useState(() => new WebViewPageCubit());
  return (
    <Dialog
      open
      onClose={close}
      transitionDuration={100}
      slotProps={{
        paper: {
          'aria-label': 'In-app message',
          sx: {
            m: '65px 25px',
            width: 'calc(100% - 50px)',
            height: 'calc(100% - 130px)',
            maxWidth: 'none',
            maxHeight: 'none',
            borderRadius: '14px',
            border: 'none',
            overflow: 'hidden',
          },
        },
      }}
    >
      <WebViewPage
        url={url}
        cubit={cubit}
        handlers={[{ name: closeWebViewHandler, callback: () => close() }]}
      />
    </Dialog>
  );
}
