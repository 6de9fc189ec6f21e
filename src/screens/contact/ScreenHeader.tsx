import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { cssColor } from '../../config/color';

const lineVariants = ['h5', 'subtitle1', 'body2'] as const;

/** A raised block on the primary variant colour with up to three lines at its bottom-left. */
export function ScreenHeader({
  height,
  lines,
}: {
  height: number;
  lines: readonly [string, string, string];
}) {
  const scheme = useTheme().app.colorScheme;
  return (
    <Paper
      square
      elevation={4}
      sx={{
        height,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'flex-end',
        bgcolor: cssColor(scheme.primaryVariant),
        color: cssColor(scheme.onPrimary),
        transition: 'box-shadow 200ms',
      }}
    >
      <Box sx={{ ml: '24px', mb: '36px' }}>
        {lines.map((line, index) => (
          <Typography key={index} variant={lineVariants[index]} component="p">
            {/* An empty line keeps its place. */}
            {line || '\u00a0'}
          </Typography>
        ))}
      </Box>
    </Paper>
  );
}
