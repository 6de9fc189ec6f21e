import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import { useId, type ReactNode } from 'react';
import { useRoute } from '../../state/navigatorContext';

export interface DialogBoxProps {
  readonly title: ReactNode;
  readonly centerTitle?: boolean;
  readonly children?: ReactNode;
  readonly actions?: ReactNode;
}

/**
 * The dialog-shaped box: a raised surface kept 40 from the sides and 24 from the top and bottom,
 * with a title, content and actions. Used inline and as the content of dialog routes.
 */
export function DialogBox({ title, centerTitle = false, children, actions }: DialogBoxProps) {
  const titleId = useId();
  // As the content of a dialog route the box is the dialog; inline it is part of the page.
  const isDialog = useRoute()?.kind === 'dialog';
  return (
    <Paper
      role={isDialog ? 'dialog' : undefined}
      aria-labelledby={isDialog ? titleId : undefined}
      elevation={24}
      sx={{
        mx: '40px',
        my: '24px',
        maxWidth: 560,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'visible',
      }}
    >
      <DialogTitle id={titleId} sx={centerTitle ? { textAlign: 'center' } : undefined}>
        {title}
      </DialogTitle>
      {children !== undefined && <DialogContent sx={{ overflow: 'visible' }}>{children}</DialogContent>}
      {actions !== undefined && <DialogActions>{actions}</DialogActions>}
    </Paper>
  );
}
