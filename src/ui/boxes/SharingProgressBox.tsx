/*
 * Centres a labelled spinner in a dialog box that gets no actions, so the box shows no button of
 * its own.
 */
import Box from '@mui/material/Box';
import { ProgressSpinner } from '../progress/ProgressSpinner';
import { DialogBox } from './DialogBox';

/** Shown while a share is being prepared. */
export function SharingProgressBox() {
  return (
    <DialogBox title="Sharing" centerTitle>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <ProgressSpinner stroke={4} aria-label="Sharing" />
      </Box>
    </DialogBox>
  );
}
