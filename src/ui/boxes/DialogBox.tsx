import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import type { ReactNode } from 'react';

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
  return (
    <Paper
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
      <DialogTitle sx={centerTitle ? { textAlign: 'center' } : undefined}>{title}</DialogTitle>
      {children !== undefined && <DialogContent sx={{ overflow: 'visible' }}>{children}</DialogContent>}
      {actions !== undefined && <DialogActions>{actions}</DialogActions>}
    </Paper>
  );
}
