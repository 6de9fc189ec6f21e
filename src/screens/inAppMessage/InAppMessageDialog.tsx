import Box from '@mui/material/Box';
import { useState } from 'react';
import { WebViewPage } from '../webView/WebViewPage';
import { WebViewPageCubit } from '../webView/webViewPageCubit';

export const closeWebViewHandler = 'closeWebView';

/**
 * The message's page in a dialog kept 25 from the screen's left and right edges and 65 from its
 * top and bottom (following changes of the screen over 100 ms); the page can close it.
 */
export function InAppMessageDialog({ url, close }: { url: string; close: () => void }) {
  const [cubit] = useState(() => new WebViewPageCubit());
  return (
    <Box
      role="dialog"
      aria-label="In-app message"
      sx={{
        width: 'calc(100vw - 50px)',
        height: 'calc(100vh - 130px)',
        borderRadius: '14px',
        overflow: 'hidden',
        backgroundColor: '#fff',
        transition: 'width 100ms, height 100ms',
      }}
    >
      <WebViewPage
        url={url}
        cubit={cubit}
        handlers={[{ name: closeWebViewHandler, callback: () => close() }]}
      />
    </Box>
  );
}
