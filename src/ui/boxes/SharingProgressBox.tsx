import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { DialogBox } from './DialogBox';

/** Shown while a share is being prepared. */
export function SharingProgressBox() {
  return (
    <DialogBox title="Sharing" centerTitle>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <CircularProgress thickness={4} aria-label="Sharing" />
      </Box>
    </DialogBox>
  );
}
